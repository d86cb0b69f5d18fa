import { ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function MyOrdersScreenPreparingIcon({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Defs>
        <ClipPath id="myOrdersScreenPreparingClip">
          <Rect x={13} y={13} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#myOrdersScreenPreparingClip)"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M16 22V33.5A1 1 0 0 0 17 34.5H33A1 1 0 0 0 34 33.5V22H16Z" />
        <Path d="M16 22L14 17.5H22.75L25 22L27.25 17.5H36L34 22M22 26H28" />
      </G>
    </TileCanvas>
  );
}
