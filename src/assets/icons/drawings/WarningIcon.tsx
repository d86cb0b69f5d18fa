import { G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function WarningIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G fill={color}>
        <Path
          fillRule="evenodd"
          d="M22 14H78A12 12 0 0 1 90 26V60A12 12 0 0 1 78 72H44L26 88V72H22A12 12 0 0 1 10 60V26A12 12 0 0 1 22 14ZM45 27A5 5 0 0 1 55 27V46A5 5 0 0 1 45 46ZM50 54A5.5 5.5 0 1 1 50 65A5.5 5.5 0 1 1 50 54Z"
        />
      </G>
    </Svg>
  );
}
