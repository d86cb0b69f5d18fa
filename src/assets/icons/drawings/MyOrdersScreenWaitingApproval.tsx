import { ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function MyOrdersScreenWaitingApproval({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Defs>
        <ClipPath id="myOrdersScreenWaitingApprovalClip">
          <Rect x={13} y={13} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#myOrdersScreenWaitingApprovalClip)"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M27 21V15.5A1.5 1.5 0 0 0 25.5 14H15.5A1.5 1.5 0 0 0 14 15.5V34.5A1.5 1.5 0 0 0 15.5 36H22" />
        <Path d="M16.75 18.5L17.75 19.5L19.5 17.5M21.5 18.5H24.5M16.75 23.5L17.75 24.5L19.5 22.5M21.5 23.5H24.5M16.75 28.5L17.75 29.5L19.5 27.5M21.5 28.5H23" />
        <Path d="M24.5 35.5L25.56 32.32L32.63 25.25L34.75 27.37L27.68 34.44ZM25.56 32.32L27.68 34.44M31.22 26.66L33.34 28.78" />
      </G>
    </TileCanvas>
  );
}
