import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function AccountScreenTransactionFavorites({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        d="M25 34.8C21.55 31.93 14.65 27.33 14.65 21.86C14.65 18.7 16.95 16.4 19.82 16.4C21.89 16.4 23.85 17.78 25 19.62C26.15 17.78 28.11 16.4 30.18 16.4C33.05 16.4 35.35 18.7 35.35 21.86C35.35 27.33 28.45 31.93 25 34.8Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
      />
    </TileCanvas>
  );
}
