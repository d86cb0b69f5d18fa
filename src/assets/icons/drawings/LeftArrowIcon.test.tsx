import { render, screen } from '@testing-library/react-native';

import { svgCanvas, hostsOf } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

// These drawings keep their view box and let the canvas follow `size`, so the picture scales.
describe.each([
  { name: 'back', side: 24, viewBox: [0, 0, 24, 24] },
  { name: 'ecoProduct', side: 25, viewBox: [0, 0, 16, 16] },
  { name: 'plus', side: 10, viewBox: [0, 0, 10, 10] },
  { name: 'products', side: 22, viewBox: [0, 0, 22, 22] },
])('$name', ({ name, side, viewBox }) => {
  test(`without a size it is ${side} × ${side}`, () => {
    render(<Icon name={name} />);
    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width: side, height: side, viewBox });
  });

  test.each([18, 32, 70])('at size %p the canvas follows and the view box stays', (size) => {
    const unscaled = render(<Icon name={name} />).UNSAFE_root;
    render(<Icon name={name} size={size} />);

    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width: size, height: size, viewBox });
    const paths = (root: typeof unscaled) => hostsOf(root, 'RNSVGPath').map((path) => path.props);
    expect(paths(screen.UNSAFE_root)).toEqual(paths(unscaled));
  });
});
