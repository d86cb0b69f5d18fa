import type { ReactNode } from 'react';

import { Rect, Svg } from '../svg';
type TileCanvasProps = {
  side: number;
  color: string;
  children: ReactNode;
};

/** The canvas of a tile: a square with rounded corners in the tile's colour at 10 %, under its glyph. */
export function TileCanvas({ side, color, children }: TileCanvasProps) {
  return (
    <Svg width={side} height={side}>
      <Rect width={side} height={side} rx={10} fill={color} fillOpacity={0.1} />
      {children}
    </Svg>
  );
}
