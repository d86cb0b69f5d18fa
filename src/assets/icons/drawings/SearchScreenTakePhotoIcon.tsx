import { Circle, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

const bodyColor = '#1F1F1F';

export function SearchScreenTakePhotoIcon({ color, size = 24 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Path
        d="M4.5 7H7.5L9 4.75H15L16.5 7H19.5A1.5 1.5 0 0 1 21 8.5V18.5A1.5 1.5 0 0 1 19.5 20H4.5A1.5 1.5 0 0 1 3 18.5V8.5A1.5 1.5 0 0 1 4.5 7Z"
        fill="none"
        stroke={bodyColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={10} r={0.4} fill="none" stroke={bodyColor} strokeWidth={1.5} />
      <Circle cx={12} cy={13.5} r={3.5} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
