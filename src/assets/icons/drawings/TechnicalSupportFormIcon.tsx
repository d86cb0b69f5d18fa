import { G, Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function TechnicalSupportFormIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <G fill={color} stroke={color} fillRule="evenodd">
        <Path d="M16.5 14H28A3 3 0 0 1 31 17V21.5H24.5A3 3 0 0 0 21.5 24.5V28.5H19.5L16.5 31.5V28.5A3 3 0 0 1 13.5 25.5V17A3 3 0 0 1 16.5 14ZM16.75 16.75H28V19.25H16.75ZM16.75 21.75H19.5V24.25H16.75Z" />
        <Path d="M26 23.5H34A2.5 2.5 0 0 1 36.5 26V31.5A2.5 2.5 0 0 1 34 34V37L31 34H26A2.5 2.5 0 0 1 23.5 31.5V26A2.5 2.5 0 0 1 26 23.5ZM26.75 27.35A1.4 1.4 0 1 0 26.75 30.15A1.4 1.4 0 1 0 26.75 27.35ZM30 27.35A1.4 1.4 0 1 0 30 30.15A1.4 1.4 0 1 0 30 27.35ZM33.25 27.35A1.4 1.4 0 1 0 33.25 30.15A1.4 1.4 0 1 0 33.25 27.35Z" />
      </G>
    </TileCanvas>
  );
}
