import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function AccountScreenArrowNextIcon({ color, size = 12 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        d="M4.5 2.5L8 6L4.5 9.5"
        fill="none"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
