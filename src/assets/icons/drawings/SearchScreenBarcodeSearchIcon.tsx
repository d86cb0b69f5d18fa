import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function SearchScreenBarcodeSearchIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        d="M3 7.5V5A2 2 0 0 1 5 3H7.5M16.5 3H19A2 2 0 0 1 21 5V7.5M3 16.5V19A2 2 0 0 0 5 21H7.5M7 7V17M9.5 7V17M12 7V13M14.5 7V11M17 7V10.5M16.5 13.25A3.25 3.25 0 1 1 16.5 19.75A3.25 3.25 0 1 1 16.5 13.25ZM18.9 18.9L21 21"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
