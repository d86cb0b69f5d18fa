import { nodesOfType, renderCanvas } from '../../../../jest/svgTree';

import { Icon } from '../Icon';

describe('TovraIcon', () => {
  test('stretches the 574 × 150 picture over its 90 × 23 box, whatever it is given', () => {
    const canvas = renderCanvas(<Icon name="tovraIcon" color="#7A35C1" size={60} />);
    expect(canvas.props).toMatchObject({ width: 90, height: 23 });

    const [rect] = nodesOfType(canvas, 'RNSVGRect');
    expect(rect.props).toMatchObject({
      width: 90,
      height: 23,
      fill: { type: 1, brushRef: 'tovraIconPicture' },
    });
    const [pattern] = nodesOfType(canvas, 'RNSVGPattern');
    expect(pattern.props).toMatchObject({ name: 'tovraIconPicture', patternContentUnits: 0 });
    const [image] = nodesOfType(canvas, 'RNSVGImage');
    expect(image.props).toMatchObject({
      width: 574,
      height: 150,
      matrix: [0.00174, 0, 0, 0.00682, 0, -0.011],
    });
  });
});
