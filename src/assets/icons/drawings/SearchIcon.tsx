import { Circle, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SearchIcon({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={10.75} cy={10.75} r={7.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M16 16L20.75 20.75"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
