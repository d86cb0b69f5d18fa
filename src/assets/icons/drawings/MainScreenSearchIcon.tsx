import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

// Laid out for 16; at the default 15 the canvas cuts off the round end of the handle.
export function MainScreenSearchIcon({ color, size = 15 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <ClipPath id="mainScreenSearchClip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#mainScreenSearchClip)"
        fill="none"
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={7} cy={7} r={6} />
        <Path d="M11.25 11.25L15.5 15.5" />
      </G>
    </Svg>
  );
}
