import { colors } from '@/ui/colors';

import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

/** Filled only for the favourite red itself; any other colour, even the same red in lower case, draws the outline. */
export function HeartIcon({ color }: DrawingProps) {
  return (
    <Svg
      width={24}
      height={22}
      viewBox="0 0 24 22"
      fill={color === colors.heartRed ? colors.heartRed : 'none'}
    >
      <Path
        d="M12 6.2C10.9 4.2 9 3 7 3C4.2 3 2 5.2 2 8C2 13.5 8.5 17.5 12 20C15.5 17.5 22 13.5 22 8C22 5.2 19.8 3 17 3C15 3 13.1 4.2 12 6.2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
