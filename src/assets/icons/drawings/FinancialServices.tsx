import { Circle, Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function FinancialServices({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path fill={color} stroke={color} d="M17 18.5L29.8 14.3C31 13.9 32.2 14.8 32.2 16.1V18.5Z" />
      <Path
        fill={color}
        stroke={color}
        fillRule="evenodd"
        d="M16 18.5H34A2 2 0 0 1 36 20.5V34A2 2 0 0 1 34 36H16A2 2 0 0 1 14 34V20.5A2 2 0 0 1 16 18.5ZM28.5 23.5H33A1.5 1.5 0 0 1 34.5 25V29.5A1.5 1.5 0 0 1 33 31H28.5A1.5 1.5 0 0 1 27 29.5V25A1.5 1.5 0 0 1 28.5 23.5Z"
      />
      <Circle cx={30.75} cy={27.25} r={1.5} fill={color} />
    </TileCanvas>
  );
}
