import { Circle, ClipPath, Defs, G, Path, Rect } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

// The cross's bars run past the 10 × 10 square; the clip squares their ends off at its edges.
export function MyOrdersScreenCancelIcon({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Defs>
        <ClipPath id="myOrdersScreenCancelCross">
          <Rect x={20} y={20} width={10} height={10} />
        </ClipPath>
      </Defs>
      <Circle cx={25} cy={25} r={15} fill={color} />
      <G clipPath="url(#myOrdersScreenCancelCross)" fill="#fff">
        <Path d="M19.71 18.29L31.71 30.29L30.29 31.71L18.29 19.71Z" />
        <Path d="M31.71 19.71L19.71 31.71L18.29 30.29L30.29 18.29Z" />
      </G>
    </TileCanvas>
  );
}
