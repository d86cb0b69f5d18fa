import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function AccountIcon({ color }: DrawingProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M11 1.5A9.5 9.5 0 1 1 11 20.5A9.5 9.5 0 1 1 11 1.5ZM11 4.9A3.4 3.4 0 1 0 11 11.7A3.4 3.4 0 1 0 11 4.9ZM5.2 16.9C6.4 14.6 8.5 13.4 11 13.4C13.5 13.4 15.6 14.6 16.8 16.9C15.3 18.4 13.3 19.3 11 19.3C8.7 19.3 6.7 18.4 5.2 16.9Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
