import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

import { mainScreenTileSide } from './mainScreenTileSide';

export function DiscountProductsIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={mainScreenTileSide} color={color}>
      <Path
        d="M24.3 19.3A5 5 0 1 0 14.3 19.3A5 5 0 1 0 24.3 19.3ZM21.6 19.3A2.3 2.3 0 1 0 17 19.3A2.3 2.3 0 1 0 21.6 19.3ZM39.7 34.7A5 5 0 1 0 29.7 34.7A5 5 0 1 0 39.7 34.7ZM37 34.7A2.3 2.3 0 1 0 32.4 34.7A2.3 2.3 0 1 0 37 34.7ZM35.78 14.17L15.78 37.77A1.6 1.6 0 0 0 18.22 39.83L38.22 16.23A1.6 1.6 0 0 0 35.78 14.17Z"
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={1}
      />
    </TileCanvas>
  );
}
