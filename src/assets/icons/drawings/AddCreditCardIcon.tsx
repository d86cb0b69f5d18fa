import { ClipPath, Defs, G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

/** Rounded square with a plus, laid out for 26; `size` changes only the canvas. */
export function AddCreditCardIcon({ color, size = 26 }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <G
        clipPath="url(#addCardIconClip)"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={0.813} y={0.813} width={24.374} height={24.374} rx={3.25} fill="none" />
        <Path d="M13 8.125v9.75M8.125 13h9.75" fill="none" />
      </G>
      <Defs>
        <ClipPath id="addCardIconClip">
          <Rect width={26} height={26} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
