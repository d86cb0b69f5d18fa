import { ClipPath, Defs, G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function GarbageIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <Defs>
        <ClipPath id="garbageClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#garbageClip)"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M3.5 6.5H20.5" />
        <Path d="M9 6.5V4.5A1 1 0 0 1 10 3.5H14A1 1 0 0 1 15 4.5V6.5" />
        <Path d="M5.5 6.5L6.6 19.2A2 2 0 0 0 8.6 21H15.4A2 2 0 0 0 17.4 19.2L18.5 6.5" />
        <Path d="M10 10.5V17M14 10.5V17" />
      </G>
    </Svg>
  );
}
