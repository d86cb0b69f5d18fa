import { ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function AccountScreenTransactionCargoTracking({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Defs>
        <ClipPath id="accountScreenCargoTrackingClip">
          <Rect x={13} y={13} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#accountScreenCargoTrackingClip)" fill={color} fillRule="evenodd">
        <Path
          d="M14.62 16.58L15 16.5L26.8 16.5L27.18 16.58L27.51 16.79L27.72 17.12L27.8 17.5L27.8 29.2L29.2 29.2L29.2 20.9L29.24 20.71L29.35 20.55L29.51 20.44L29.7 20.4L33.14 20.4L33.37 20.46L33.55 20.62L36.31 24.67L36.38 24.81L36.4 24.95L36.4 30.6L36.07 30.6L35.96 30.34L35.31 29.49L34.46 28.84L33.46 28.43L32.4 28.29L31.34 28.43L30.34 28.84L29.49 29.49L28.84 30.34L28.73 30.6L22.67 30.6L22.56 30.34L21.91 29.49L21.06 28.84L20.06 28.43L19 28.29L17.94 28.43L16.94 28.84L16.09 29.49L15.44 30.34L15.33 30.6L14 30.6L14 17.5L14.08 17.12L14.17 16.94L14.29 16.79ZM34.6 24.9L32.7 21.9L30.6 21.9L30.6 24.9Z"
          stroke={color}
          strokeWidth={1}
        />
        <Path d="M21.6 32.4A2.6 2.6 0 1 0 16.4 32.4A2.6 2.6 0 1 0 21.6 32.4ZM19.9 32.4A0.9 0.9 0 1 0 18.1 32.4A0.9 0.9 0 1 0 19.9 32.4ZM35 32.4A2.6 2.6 0 1 0 29.8 32.4A2.6 2.6 0 1 0 35 32.4ZM33.3 32.4A0.9 0.9 0 1 0 31.5 32.4A0.9 0.9 0 1 0 33.3 32.4Z" />
      </G>
    </TileCanvas>
  );
}
