import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

/**
 * The magic wand in red on a 24 grid. `size` sets the square box only: the wand keeps its
 * 24 × 24 layout in the box's top left corner.
 */
export function MagicWandIcon({ size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <Path
        d="M10.66 8.97L22.09 20.39A1.2 1.2 0 0 1 20.39 22.09L8.97 10.66"
        stroke="#F71E3F"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.63 9.23L10.06 10.06L9.23 13.63L7.33 10.49L3.68 10.81L6.08 8.03L4.65 4.65L8.03 6.08L10.81 3.68L10.49 7.33Z"
        fill="#F71E3F"
        stroke="#F71E3F"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M18.3 4V7.4M16.6 5.7H20M5.7 16.6V20M4 18.3H7.4M7 1.6V3.2M1.6 7H3.2"
        stroke="#F71E3F"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
