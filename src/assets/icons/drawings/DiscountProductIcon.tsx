import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function DiscountProductIcon({ color }: DrawingProps) {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15">
      <Path
        d="M7.2 4A2.9 2.9 0 1 0 1.4 4A2.9 2.9 0 1 0 7.2 4ZM5.7 4A1.4 1.4 0 1 0 2.9 4A1.4 1.4 0 1 0 5.7 4ZM14.6 11A2.9 2.9 0 1 0 8.8 11A2.9 2.9 0 1 0 14.6 11ZM13.1 11A1.4 1.4 0 1 0 10.3 11A1.4 1.4 0 1 0 13.1 11ZM12.28 0.9L2.48 13.1A0.8 0.8 0 0 0 3.72 14.1L13.52 1.9A0.8 0.8 0 0 0 12.28 0.9Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
