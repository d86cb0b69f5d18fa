import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function MyOrdersScreenCalendarIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        d="M5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V7A2 2 0 0 1 5 5ZM3 9.5H21M8 3V7M16 3V7M7.5 13.5H7.51M12 13.5H12.01M16.5 13.5H16.51M7.5 17H7.51M12 17H12.01M16.5 17H16.51"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
