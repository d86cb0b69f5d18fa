import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function CreditCardReceipts({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M15.5 16.5H34.5A2.5 2.5 0 0 1 37 19V20.5H13V19A2.5 2.5 0 0 1 15.5 16.5ZM13 23.5H37V31A2.5 2.5 0 0 1 34.5 33.5H15.5A2.5 2.5 0 0 1 13 31ZM16 28H23V29.75H16ZM25 28H28V29.75H25Z"
      />
    </TileCanvas>
  );
}
