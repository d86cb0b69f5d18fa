import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function CloseIcon({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 6L18 18M18 6L6 18"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
