import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function PlusIcon({ color, size = 10 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M5 0.875V9.125M0.875 5H9.125"
        fill="none"
        stroke={color}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
