import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SearchScreenCloseIcon({ color, size = 16 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        d="M4 4L12 12M12 4L4 12"
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
