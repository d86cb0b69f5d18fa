import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';

type StepperBoxProps = {
  /** The bars inside the square, as path data. */
  bars: string;
  clipId: string;
};

/** A stepper box: an outlined rounded square in the brand blue with its bars, clipped to 22 × 22. */
export function StepperBox({ bars, clipId }: StepperBoxProps) {
  return (
    <Svg width={22} height={22} fill="none">
      <G
        clipPath={`url(#${clipId})`}
        stroke={colors.blue}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={0.688} y={0.688} width={20.624} height={20.624} rx={2.75} />
        <Path d={bars} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={22} height={22} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
