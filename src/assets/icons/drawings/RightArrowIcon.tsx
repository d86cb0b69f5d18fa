import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function RightArrowIcon({ color }: DrawingProps) {
  return (
    <Svg width={12} height={20} fill="none">
      <Path
        d="M3 2L10 10L3 18"
        stroke={color}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
