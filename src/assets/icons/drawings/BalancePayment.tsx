import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function BalancePayment({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M22.5 15A4.5 4.5 0 1 0 22.5 24A4.5 4.5 0 1 0 22.5 15ZM22.5 16.3A3.2 3.2 0 1 0 22.5 22.7A3.2 3.2 0 1 0 22.5 16.3ZM22.5 17.1A2.4 2.4 0 1 0 22.5 21.9A2.4 2.4 0 1 0 22.5 17.1ZM30.5 18A3.5 3.5 0 1 0 30.5 25A3.5 3.5 0 1 0 30.5 18ZM30.5 19.2A2.3 2.3 0 1 0 30.5 23.8A2.3 2.3 0 1 0 30.5 19.2ZM30.5 19.9A1.6 1.6 0 1 0 30.5 23.1A1.6 1.6 0 1 0 30.5 19.9Z"
      />
      <Path
        fill={color}
        d="M13.75 27.5H15.25A0.75 0.75 0 0 1 16 28.25V36.25A0.75 0.75 0 0 1 15.25 37H13.75A0.75 0.75 0 0 1 13 36.25V28.25A0.75 0.75 0 0 1 13.75 27.5ZM17 28.6C19.6 27.2 22.8 27.1 25.6 28.2L28.3 29.3C29.6 29.8 29.5 31.7 28.1 31.9L23.6 32.5L28.7 32.4L34.4 27.6C35.4 26.8 36.9 27.9 36.2 29.1L31.9 34.6C31.1 35.5 30 36 28.8 36H17Z"
      />
    </TileCanvas>
  );
}
