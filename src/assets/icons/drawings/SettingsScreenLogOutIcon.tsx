import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function SettingsScreenLogOutIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <Path
        fill={color}
        d="M22 14H33A2 2 0 0 1 35 16V34A2 2 0 0 1 33 36H22V30H24V34H33V16H24V20H22ZM14 25L19.5 19.8L20.9 21.2L18.1 24H30V26H18.1L20.9 28.8L19.5 30.2Z"
      />
    </TileCanvas>
  );
}
