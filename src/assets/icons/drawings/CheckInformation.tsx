import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function CheckInformation({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M20.5 13.5H29.5A1 1 0 0 1 30.5 14.5V16.5H19.5V14.5A1 1 0 0 1 20.5 13.5ZM19.5 18H30.5C30.5 21 33.5 23 33.5 26L25 36.5L16.5 26C16.5 23 19.5 21 19.5 18ZM25 23.75A1.75 1.75 0 1 0 25 27.25A1.75 1.75 0 1 0 25 23.75ZM24.4 28.75H25.6V33.5H24.4Z"
      />
    </TileCanvas>
  );
}
