import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function TweakIcon({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6.5 4H17.5A3.5 3.5 0 0 1 17.5 11H6.5A3.5 3.5 0 0 1 6.5 4ZM6.5 13H17.5A3.5 3.5 0 0 1 17.5 20H6.5A3.5 3.5 0 0 1 6.5 13ZM17.5 5.75A1.75 1.75 0 1 1 17.5 9.25A1.75 1.75 0 1 1 17.5 5.75ZM6.5 14.75A1.75 1.75 0 1 1 6.5 18.25A1.75 1.75 0 1 1 6.5 14.75Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
