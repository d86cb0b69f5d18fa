import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

// Three cartons, each with the notch of its tape at the top.
export function StockIcon({ color }: DrawingProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14">
      <Path
        d="M5.3 0.5H7.2V2.6H8.8V0.5H10.7C11.14 0.5 11.5 0.86 11.5 1.3V5.7C11.5 6.14 11.14 6.5 10.7 6.5H5.3C4.86 6.5 4.5 6.14 4.5 5.7V1.3C4.5 0.86 4.86 0.5 5.3 0.5ZM1.3 7.5H3.2V9.6H4.8V7.5H6.7C7.14 7.5 7.5 7.86 7.5 8.3V12.7C7.5 13.14 7.14 13.5 6.7 13.5H1.3C0.86 13.5 0.5 13.14 0.5 12.7V8.3C0.5 7.86 0.86 7.5 1.3 7.5ZM9.3 7.5H11.2V9.6H12.8V7.5H14.7C15.14 7.5 15.5 7.86 15.5 8.3V12.7C15.5 13.14 15.14 13.5 14.7 13.5H9.3C8.86 13.5 8.5 13.14 8.5 12.7V8.3C8.5 7.86 8.86 7.5 9.3 7.5Z"
        fill={color}
      />
    </Svg>
  );
}
