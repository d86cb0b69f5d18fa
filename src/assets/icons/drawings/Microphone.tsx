import { colors } from '@/ui/colors';

import { G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function Microphone({ color, size = 50 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Rect width={size} height={size} rx={25} fill={color} />
      <Rect x={21} y={13} width={8} height={16} rx={4} fill={colors.blueGray} />
      <G stroke={colors.blueGray} strokeWidth={2} strokeLinecap="round" fill="none">
        <Path d="M17 24A8 8 0 0 0 33 24M25 32V36.5M21 36.5H29" />
      </G>
    </Svg>
  );
}
