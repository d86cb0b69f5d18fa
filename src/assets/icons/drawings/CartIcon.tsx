import { Circle, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function CartIcon({ color }: DrawingProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M18.58 11.6L7.19 11.6L7.67 13.55L18.47 13.57L18.77 13.69L19.01 13.93L19.09 14.07L19.15 14.4L19.09 14.73L19.01 14.87L18.77 15.11L18.47 15.23L6.33 15.25L3.63 4.15L1.8 4.15L1.47 4.09L1.2 3.9L1.01 3.63L0.95 3.3L1.01 2.97L1.2 2.7L1.47 2.51L1.63 2.47L4.97 2.45L5.69 5.4L19.8 5.4L19.94 5.43L20.06 5.5L20.15 5.61L20.2 5.75L20.19 5.89L18.97 11.29L18.89 11.45L18.75 11.56Z"
        fill={color}
      />
      <Circle cx={8.4} cy={18.2} r={1.6} fill={color} />
      <Circle cx={16.6} cy={18.2} r={1.6} fill={color} />
    </Svg>
  );
}
