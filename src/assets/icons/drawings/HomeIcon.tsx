import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function HomeIcon({ color }: DrawingProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M10.36 2.84C10.73 2.52 11.27 2.52 11.64 2.84L20.2 10.1C20.55 10.4 20.34 10.9 19.9 10.9H18.5V18.5C18.5 19.33 17.83 20 17 20H13V15C13 14.17 12.33 13.5 11.5 13.5H10.5C9.67 13.5 9 14.17 9 15V20H5C4.17 20 3.5 19.33 3.5 18.5V10.9H2.1C1.66 10.9 1.45 10.4 1.8 10.1Z"
        fill={color}
      />
    </Svg>
  );
}
