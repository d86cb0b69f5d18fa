import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** The stepper's plus box: an outlined rounded square with a plus. */
export function PlusBox() {
  return (
    <Svg width={22} height={22} fill="none">
      <G
        clipPath="url(#plusBoxClip)"
        stroke={colors.blue}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={0.688} y={0.688} width={20.624} height={20.624} rx={2.75} />
        <Path d="M6.875 11h8.25M11 6.875v8.25" />
      </G>
      <Defs>
        <ClipPath id="plusBoxClip">
          <Rect width={22} height={22} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
