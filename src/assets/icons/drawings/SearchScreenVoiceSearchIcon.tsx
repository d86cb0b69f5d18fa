import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SearchScreenVoiceSearchIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        d="M5.5 3H10.5A1.5 1.5 0 0 1 12 4.5V19.5A1.5 1.5 0 0 1 10.5 21H5.5A1.5 1.5 0 0 1 4 19.5V4.5A1.5 1.5 0 0 1 5.5 3ZM7 18H9M15.25 9.5A3.5 3.5 0 0 1 15.25 14.5M18 7A7 7 0 0 1 18 17"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
