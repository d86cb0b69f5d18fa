import { G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SortIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <G fill={color}>
        <Path d="M7 3L11.25 7.75L10.2 8.8L7.75 6.2V20.5H6.25V6.2L3.8 8.8L2.75 7.75Z" />
        <Path d="M17 21L21.25 16.25L20.2 15.2L17.75 17.8V3.5H16.25V17.8L13.8 15.2L12.75 16.25Z" />
      </G>
    </Svg>
  );
}
