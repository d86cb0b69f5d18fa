import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** A chevron pointing right; every prop goes to the drawing. */
export function NextArrow(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.5 4.5L13 10L7.5 15.5"
        stroke={colors.dark}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
