import { ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

import { mainScreenTileSide } from './mainScreenTileSide';

export function FavoriteProductsIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={mainScreenTileSide} color={color}>
      <Defs>
        <ClipPath id="favoriteProductsClip">
          <Rect x={12} y={12} width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#favoriteProductsClip)" fill={color} stroke={color} strokeWidth={1}>
        <Path
          d="M18.06 16.1L25.82 15.94L26.61 16.09L27.28 16.53L40.61 29.86L41.04 30.51L41.19 31.27L41.04 32.04L40.61 32.69L32.69 40.61L32.04 41.04L31.27 41.19L30.51 41.04L29.86 40.61L16.53 27.28L16.09 26.61L15.94 25.82L16.1 18.06L16.26 17.32L16.69 16.69L17.32 16.26ZM22.39 20.59A1.8 1.8 0 1 0 18.79 20.59A1.8 1.8 0 1 0 22.39 20.59ZM29.36 34.62C27.5 33.07 23.78 30.59 23.78 27.65C23.78 25.94 25.02 24.7 26.57 24.7C27.69 24.7 28.74 25.45 29.36 26.44C29.98 25.45 31.04 24.7 32.15 24.7C33.7 24.7 34.94 25.94 34.94 27.65C34.94 30.59 31.22 33.07 29.36 34.62Z"
          fillRule="evenodd"
        />
      </G>
    </TileCanvas>
  );
}
