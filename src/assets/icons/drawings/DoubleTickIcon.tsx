import { G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function DoubleTickIcon({ color }: DrawingProps) {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M1.75 9.5L6 13.75L15.5 4.25" />
        <Path d="M10.75 12L12.5 13.75L22 4.25" />
      </G>
    </Svg>
  );
}
