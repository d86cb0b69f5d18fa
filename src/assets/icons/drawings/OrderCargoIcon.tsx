import { Circle, G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function OrderCargoIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2.75 15.5V10.5H7.75V15.5M7.75 10.5V7H13.5V15.5M5.25 10.5V12M10.6 7V8.75" />
        <Path d="M1.75 15.5H14.5M1.75 15.5V17.5H4.1M7.9 17.5H16.85M20.65 17.5H21.75V13.25L18.25 9.5H14.5V17.5" />
        <Path d="M16.25 11.25H17.5L19.5 13.5H16.25Z" />
        <Circle cx={6} cy={17.5} r={1.9} />
        <Circle cx={18.75} cy={17.5} r={1.9} />
      </G>
    </Svg>
  );
}
