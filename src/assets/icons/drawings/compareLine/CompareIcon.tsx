import { Path, Svg } from '../../svg';
import type { DrawingProps } from '../../types';

/** Two opposed arrows with half heads, laid out for 24; `size` changes only the canvas. */
export function CompareIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <Path
        d="M20.5 8H3.5L7.5 4M3.5 16h17l-4 4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
