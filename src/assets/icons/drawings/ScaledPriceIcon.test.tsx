import { processColor } from 'react-native';

import { nodesOfType, renderCanvas } from '../../../../jest/svgTree';
import { colors } from '@/ui/colors';

import { Icon } from '../Icon';
import type { DrawingProps } from '../types';
import { ScaledPriceIcon } from './ScaledPriceIcon';

const tagOf = (canvas: ReturnType<typeof renderCanvas>) =>
  nodesOfType(canvas, 'RNSVGPath')[0].props;

describe('ScaledPriceIcon', () => {
  test('is purple when drawn on its own without a colour', () => {
    // only Icon guarantees a colour; a direct use may leave it out
    const canvas = renderCanvas(<ScaledPriceIcon {...({} as DrawingProps)} />);
    expect(tagOf(canvas).fill.payload).toBe(processColor('#5E32B3'));
  });

  test('comes out in the default blue through Icon, cut by the even-odd rule', () => {
    const tag = tagOf(renderCanvas(<Icon name="scaledPriceIcon" />));
    expect(tag.fill.payload).toBe(processColor(colors.blue));
    expect(tag.fillRule).toBe(0);
  });

  test('scales the whole tag to the size it is given', () => {
    const canvas = renderCanvas(<Icon name="scaledPriceIcon" size={24} />);
    expect(canvas.props).toMatchObject({ width: 24, height: 24, vbWidth: 18, vbHeight: 18 });
  });
});
