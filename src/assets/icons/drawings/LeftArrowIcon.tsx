import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function LeftArrowIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 12H5M11 6L5 12L11 18"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
