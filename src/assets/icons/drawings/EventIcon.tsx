import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function EventIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3 2.5H13A1.5 1.5 0 0 1 14.5 4V13A1.5 1.5 0 0 1 13 14.5H3A1.5 1.5 0 0 1 1.5 13V4A1.5 1.5 0 0 1 3 2.5ZM3 6.5V13H13V6.5ZM4.5 8H6V9.5H4.5ZM7.25 8H8.75V9.5H7.25ZM10 8H11.5V9.5H10ZM4.5 10.5H6V12H4.5ZM7.25 10.5H8.75V12H7.25ZM4.25 1.5A0.75 0.75 0 0 1 5.75 1.5V2.5H4.25ZM10.25 1.5A0.75 0.75 0 0 1 11.75 1.5V2.5H10.25Z"
      />
    </Svg>
  );
}
