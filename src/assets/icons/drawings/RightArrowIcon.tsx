import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from '../types';

// Placeholder until the artwork lands.
export function RightArrowIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Rect width={size} height={size} fill={color} />
    </Svg>
  );
}
