import { Circle, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function ThreeDotIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
