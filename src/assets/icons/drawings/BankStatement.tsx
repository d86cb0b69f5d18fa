import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function BankStatement({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M15.5 14.5H34.5A1.5 1.5 0 0 1 36 16V29.5A1.5 1.5 0 0 1 34.5 31H15.5A1.5 1.5 0 0 1 14 29.5V16A1.5 1.5 0 0 1 15.5 14.5ZM16 16.5V29H34V16.5ZM24.25 13H25.75V14.5H24.25ZM20.2 37L22.6 31H24.2L21.8 37ZM29.8 37L27.4 31H25.8L28.2 37Z"
      />
      <Path
        fill={color}
        d="M18.53 27.03L22.05 23.51L25.05 26.01L30.61 20.45L29.55 19.39L24.95 23.99L21.95 21.49L17.47 25.97ZM32.2 17.8L31.49 21.33L28.67 18.51Z"
      />
    </TileCanvas>
  );
}
