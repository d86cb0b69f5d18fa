import { ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function TechnicSupportIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <Defs>
        <ClipPath id="technicSupportClip">
          <Rect x={13} y={13} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#technicSupportClip)" fill={color} stroke={color}>
        <Path
          fillRule="evenodd"
          d="M18.5 14.5H32.5A2 2 0 0 1 34.5 16.5V33.5A2 2 0 0 1 32.5 35.5H18.5A2 2 0 0 1 16.5 33.5V16.5A2 2 0 0 1 18.5 14.5ZM18.5 16.5V33.5H32.5V16.5Z"
        />
        <Path d="M14.5 18.5H17.5V20H14.5ZM14.5 24.25H17.5V25.75H14.5ZM14.5 30H17.5V31.5H14.5Z" />
        <Path d="M22.6 19.15L24.6 21.15C24.9 21.45 24.9 21.95 24.6 22.25L23.5 23.35C24.3 24.95 25.6 26.25 27.2 27.05L28.3 25.95C28.6 25.65 29.1 25.65 29.4 25.95L31.4 27.95C31.7 28.25 31.7 28.75 31.4 29.05L30.1 30.35C29.2 31.25 27.8 31.45 26.7 30.85C23.9 29.35 21.6 27.05 20.1 24.25C19.5 23.15 19.7 21.75 20.6 20.85L21.95 19.15C22.15 18.95 22.4 18.95 22.6 19.15Z" />
      </G>
    </TileCanvas>
  );
}
