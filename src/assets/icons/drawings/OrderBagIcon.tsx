import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function OrderBagIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M15.5 17H30V20.5H20.5V33H15.5A2 2 0 0 1 13.5 31V19A2 2 0 0 1 15.5 17ZM18 17V16.75A3.75 3.75 0 0 1 25.5 16.75V17H24V16.75A2.25 2.25 0 0 0 19.5 16.75V17ZM24 22H34.5A2 2 0 0 1 36.5 24V35A2 2 0 0 1 34.5 37H24A2 2 0 0 1 22 35V24A2 2 0 0 1 24 22ZM25.75 25.5A3.5 3.5 0 0 0 32.75 25.5A0.75 0.75 0 0 0 31.25 25.5A2 2 0 0 1 27.25 25.5A0.75 0.75 0 0 0 25.75 25.5Z"
      />
    </TileCanvas>
  );
}
