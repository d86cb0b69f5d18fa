import { Circle, G, Path, Svg } from '../../svg';
import type { DrawingProps } from '../../types';

export function SvgComponent({ color, size = 70 }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <G stroke={color} strokeWidth={4.375} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4.5 8H10.8L19.6 49.5H58" />
        <Path d="M12.9 17H64.5L58 42.5H18" />
        <Circle cx={25} cy={60} r={4.2} />
        <Circle cx={52.5} cy={60} r={4.2} />
        <Circle cx={36.5} cy={28.5} r={5.8} />
        <Path d="M40.8 32.8L44.5 36.5" />
      </G>
    </Svg>
  );
}
