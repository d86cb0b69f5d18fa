import { Path } from '../../svg';
import type { DrawingProps } from '../../types';

import { TileCanvas } from '../TileCanvas';

export function SvgComponent({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        d="M13.75 30.5H15.75M21.25 30.5H29.75M34.75 30.5H36.25V26.25L33.25 22.5H29.75V30.5M31.5 24.5V26.5H34.75M14.5 30.5V24H28V30.5M21.25 24V30.5M17.5 24V17.5H24.5V24M18.5 31.5A2.25 2.25 0 1 0 18.5 36A2.25 2.25 0 1 0 18.5 31.5ZM32.25 31.5A2.25 2.25 0 1 0 32.25 36A2.25 2.25 0 1 0 32.25 31.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </TileCanvas>
  );
}
