import { G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function AdminAnnouncementIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G fill={color}>
        <Path d="M12 38H22V62H12A4 4 0 0 1 8 58V42A4 4 0 0 1 12 38Z" />
        <Path d="M24 38L53 21V79L24 62Z" />
        <Path d="M58 16A3 3 0 0 1 61 19V81A3 3 0 0 1 55 81V19A3 3 0 0 1 58 16Z" />
        <Path d="M12 64H21L25.4 80.2A3 3 0 0 1 22.5 84H18.6A3 3 0 0 1 15.7 81.8Z" />
        <Path d="M75.97 38.3A19 19 0 0 1 75.97 61.7A3 3 0 0 1 71.24 58A13 13 0 0 0 71.24 42A3 3 0 0 1 75.97 38.3ZM85.43 30.91A31 31 0 0 1 85.43 69.09A3 3 0 0 1 80.7 65.39A25 25 0 0 0 80.7 34.61A3 3 0 0 1 85.43 30.91Z" />
      </G>
    </Svg>
  );
}
