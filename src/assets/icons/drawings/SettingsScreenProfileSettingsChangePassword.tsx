import { ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function SettingsScreenProfileSettingsChangePassword({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <Defs>
        <ClipPath id="changePasswordClip">
          <Rect x={12} y={13} width={26.93} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#changePasswordClip)">
        <Path
          fill={color}
          d="M36.84 25A11.375 11.375 0 1 0 32.78 33.71A0.875 0.875 0 0 0 31.65 32.37A9.625 9.625 0 1 1 35.09 25ZM32.97 25L38.93 25L35.06 29.27ZM22.2 24.5H28.73A1.5 1.5 0 0 1 30.23 26V30.5A1.5 1.5 0 0 1 28.73 32H22.2A1.5 1.5 0 0 1 20.7 30.5V26A1.5 1.5 0 0 1 22.2 24.5ZM21.87 24.5V23.5A3.6 3.6 0 0 1 29.07 23.5V24.5H27.67V23.5A2.2 2.2 0 0 0 23.27 23.5V24.5Z"
        />
        <Path
          fill="#fff"
          d="M25.47 26.2A1.2 1.2 0 0 0 24.87 28.44V30H26.07V28.44A1.2 1.2 0 0 0 25.47 26.2Z"
        />
      </G>
    </TileCanvas>
  );
}
