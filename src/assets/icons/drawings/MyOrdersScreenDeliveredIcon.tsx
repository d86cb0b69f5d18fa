import { Circle, Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

// The box's outline stops short of the ticked circle over its lower right corner.
export function MyOrdersScreenDeliveredIcon({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        d="M30 23.57V16.5A1.5 1.5 0 0 0 28.5 15H15.5A1.5 1.5 0 0 0 14 16.5V29.5A1.5 1.5 0 0 0 15.5 31H23.5M19.5 15V21L22 19.75L24.5 21V15M28.5 31.25L30.25 33L33.5 29.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={31} cy={31} r={5.5} fill="none" stroke={color} strokeWidth={1.5} />
    </TileCanvas>
  );
}
