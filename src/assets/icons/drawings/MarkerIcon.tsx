import { Circle, G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function MarkerIcon({ color }: DrawingProps) {
  return (
    <Svg width={17} height={24} viewBox="0 0 17 24" fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8.5 22.25C8.5 22.25 1.75 15.6 1.75 9.25A6.75 6.75 0 0 1 15.25 9.25C15.25 15.6 8.5 22.25 8.5 22.25Z" />
        <Circle cx={8.5} cy={9.25} r={2.75} />
      </G>
    </Svg>
  );
}
