import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function CreditCardsIcon({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M20 14H35A2 2 0 0 1 37 16V27A2 2 0 0 1 35 29H34V20.5A2.5 2.5 0 0 0 31.5 18H18V16A2 2 0 0 1 20 14ZM15 19.5H30.5A2 2 0 0 1 32.5 21.5V23H13V21.5A2 2 0 0 1 15 19.5ZM13 25.5H32.5V34A2 2 0 0 1 30.5 36H15A2 2 0 0 1 13 34ZM16 30.5H22V32H16Z"
      />
    </TileCanvas>
  );
}
