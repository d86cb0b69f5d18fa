import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SearchScreenSearchIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <ClipPath id="searchScreenSearchClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#searchScreenSearchClip)"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={11.5} cy={11.5} r={7.5} />
        <Path d="M17 17L21 21" />
      </G>
    </Svg>
  );
}
