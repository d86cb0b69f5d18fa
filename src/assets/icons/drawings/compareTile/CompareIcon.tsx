import { ClipPath, Defs, G, Path, Rect } from '../../svg';
import type { DrawingProps } from '../../types';

import { TileCanvas } from '../TileCanvas';

export function CompareIcon({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Defs>
        <ClipPath id="compareTileClip">
          <Rect x={13} y={13} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#compareTileClip)"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M16 20H34M30 16L34 20L30 24" />
        <Path d="M34 30H16M20 26L16 30L20 34" />
      </G>
    </TileCanvas>
  );
}
