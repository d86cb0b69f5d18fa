import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function BottomCadetIcon({ color, size = 10 }: DrawingProps) {
  return (
    <Svg width={size} height={7} viewBox="0 0 12 7" fill="none">
      <Path
        d="M1 1L6 6L11 1"
        stroke={color}
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
