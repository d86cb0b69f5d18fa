import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function EmailIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path
        fillRule="evenodd"
        d="M4 5H20A2 2 0 0 1 22 7V17A2 2 0 0 1 20 19H4A2 2 0 0 1 2 17V7A2 2 0 0 1 4 5ZM3.6 7.2L4.5 6L12 11.5L19.5 6L20.4 7.2L12 13.3Z"
      />
    </Svg>
  );
}
