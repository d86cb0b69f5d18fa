import { Circle, G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function UserIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <G stroke={color}>
        <Circle cx={12.5} cy={12.5} r={12} />
        <Circle cx={12.5} cy={9.75} r={4} />
        <Path d="M5.3 21.3C6.3 17.9 9.1 15.75 12.5 15.75C15.9 15.75 18.7 17.9 19.7 21.3" />
      </G>
    </Svg>
  );
}
