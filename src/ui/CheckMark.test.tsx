import { processColor } from 'react-native';

import { nodesOfType, renderCanvas } from '../../jest/svgTree';
import { CheckMark } from '@/ui/CheckMark';
import { colors } from '@/ui/colors';

describe('CheckMark', () => {
  test('draws one green tick on a transparent 16 × 16 ground', () => {
    const canvas = renderCanvas(<CheckMark />);
    expect(canvas.props).toMatchObject({ width: 16, height: 16, fill: 'none' });
    const paths = nodesOfType(canvas, 'RNSVGPath');
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill.payload).toBe(processColor(colors.green));
  });

  test('hands further drawing props to its canvas, over its own', () => {
    const canvas = renderCanvas(<CheckMark width={24} height={24} testID="tick" />);
    expect(canvas.props).toMatchObject({ width: 24, height: 24, testID: 'tick' });
  });
});
