import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SearchScreenSearchNoResultIcon({ color, size = 70 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <ClipPath id="searchScreenSearchNoResultClip">
          <Rect width={70} height={70} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#searchScreenSearchNoResultClip)"
        fill="none"
        stroke={color}
        strokeWidth={4.375}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={31.5} cy={31.5} r={21} />
        <Path d="M46.5 46.5L61 61" />
      </G>
    </Svg>
  );
}
