import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** The unmarked radio of a payment option: a faint ring. */
export function NotSelectedButton(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Circle
        cx={13}
        cy={13}
        r={12}
        fill={colors.white}
        stroke={colors.tenPercentDark}
        strokeWidth={2}
      />
    </Svg>
  );
}
