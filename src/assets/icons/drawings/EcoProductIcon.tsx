import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function EcoProductIcon({ color, size = 25 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M1.5 2.5Q1.5 1.5 2.5 1.5H7.2L12.26 6.56A5 5 0 0 0 6.56 12.26L1.5 7.2ZM5.9 4.6A1.3 1.3 0 1 0 3.3 4.6A1.3 1.3 0 1 0 5.9 4.6Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M15.6 11.5A4.1 4.1 0 1 0 7.4 11.5A4.1 4.1 0 1 0 15.6 11.5ZM10.85 8.9H12.15V11.2H13.6L11.5 13.9L9.4 11.2H10.85Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
