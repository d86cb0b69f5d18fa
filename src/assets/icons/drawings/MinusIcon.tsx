import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

// No view box: a narrower canvas cuts the bar at its right edge instead of shrinking it.
export function MinusIcon({ color, size = 10 }: DrawingProps) {
  return (
    <Svg width={size} height={2}>
      <Path
        d="M0.875 1H9.125"
        fill="none"
        stroke={color}
        strokeWidth={1.65}
        strokeLinecap="round"
      />
    </Svg>
  );
}
