import { processColor } from 'react-native';

import { nodesOfType, renderCanvas } from '../../jest/svgTree';
import { colors } from '@/ui/colors';
import { MinusBox } from '@/ui/MinusBox';
import { PlusBox } from '@/ui/PlusBox';

describe.each([
  ['MinusBox', <MinusBox key="minus" />, 'M6.875 11h8.25'],
  ['PlusBox', <PlusBox key="plus" />, 'M6.875 11h8.25M11 6.875v8.25'],
])('%s', (_, box, bars) => {
  test('strokes a rounded square and its bars in blue inside the clipped 22 × 22 box', () => {
    const canvas = renderCanvas(box);
    expect(canvas.props).toMatchObject({ width: 22, height: 22, fill: 'none' });

    const [group] = nodesOfType(canvas, 'RNSVGGroup').filter((node) => node.props.clipPath);
    expect(group.props).toMatchObject({ strokeWidth: 1.65, strokeLinecap: 1, strokeLinejoin: 1 });
    expect(group.props.stroke.payload).toBe(processColor(colors.blue));

    const [square] = nodesOfType(group, 'RNSVGRect');
    expect(square.props).toMatchObject({ x: 0.688, y: 0.688, width: 20.624, rx: 2.75 });
    expect(nodesOfType(group, 'RNSVGPath').map((path) => path.props.d)).toEqual([bars]);

    const [clip] = nodesOfType(canvas, 'RNSVGClipPath');
    expect(nodesOfType(clip, 'RNSVGRect')[0].props).toMatchObject({ width: 22, height: 22 });
  });
});
