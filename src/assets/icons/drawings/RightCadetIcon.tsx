import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function RightCadetIcon({ color, size = 10 }: DrawingProps) {
  return (
    <Svg width={size} height={18} viewBox="0 0 10 18" fill="none">
      <Path
        d="M2 2L8 9L2 16"
        stroke={color}
        strokeWidth={1.125}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
