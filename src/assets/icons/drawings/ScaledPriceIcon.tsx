import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

/** Tilted price tag, loop hole at the upper right, a percent sign cut out; scales with `size`. */
export function ScaledPriceIcon({ color = '#5E32B3', size = 18 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M3.22 11.32Q2.3 10.4 3.22 9.48L8.37 4.34Q9.22 3.49 10.41 3.32L14.31 2.76Q15.39 2.61 15.24 3.69L14.68 7.59Q14.51 8.78 13.66 9.63L8.52 14.78Q7.6 15.7 6.68 14.78ZM12.29 4.66A1.05 1.05 0 1 0 14.39 4.66A1.05 1.05 0 1 0 12.29 4.66ZM6.12 8.34A0.9 0.9 0 1 0 7.92 8.34A0.9 0.9 0 1 0 6.12 8.34ZM8.76 10.98A0.9 0.9 0 1 0 10.56 10.98A0.9 0.9 0 1 0 8.76 10.98ZM5.87 11.5L6.5 12.13L10.8 7.83L10.17 7.2Z"
      />
    </Svg>
  );
}
