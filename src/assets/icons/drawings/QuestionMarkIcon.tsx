import { Circle, G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function QuestionMarkIcon({ color, size = 22 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M9.5 9.5A2.5 2.5 0 1 1 12.9 11.85C12.35 12.2 12 12.75 12 13.5V14" />
        <Circle cx={12} cy={17} r={0.25} />
      </G>
    </Svg>
  );
}
