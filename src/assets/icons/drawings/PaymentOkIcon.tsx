import { G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function PaymentOkIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <G
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M2 12.5L6.5 17L16 7.5" />
        <Path d="M11 15.5L12.5 17L22 7.5" />
      </G>
    </Svg>
  );
}
