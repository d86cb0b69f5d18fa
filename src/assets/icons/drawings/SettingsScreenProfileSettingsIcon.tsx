import { Circle, G, Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function SettingsScreenProfileSettingsIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <G stroke={color} fill="none">
        <Circle cx={25} cy={25} r={11.5} strokeLinejoin="round" />
        <Circle cx={25} cy={21.5} r={4} />
        <Path d="M17.4 33.4C18.6 29.5 21.5 27.5 25 27.5C28.5 27.5 31.4 29.5 32.6 33.4" />
      </G>
    </TileCanvas>
  );
}
