import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function ShareIcon({ color }: DrawingProps) {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24">
      <Path
        d="M5.5 9.5H4A2 2 0 0 0 2 11.5V20A2 2 0 0 0 4 22H14A2 2 0 0 0 16 20V11.5A2 2 0 0 0 14 9.5H12.5M9 15V2.5M5.5 6L9 2.5L12.5 6"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
