import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function RemittanceNotice({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M25 13.5L35 22V35A1.5 1.5 0 0 1 33.5 36.5H16.5A1.5 1.5 0 0 1 15 35V22ZM25 19A2 2 0 1 0 25 23A2 2 0 1 0 25 19ZM19 26.5H31V28.25H19ZM19 30.75H28V32.5H19Z"
      />
    </TileCanvas>
  );
}
