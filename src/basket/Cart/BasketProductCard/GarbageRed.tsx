import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** A red square with a white bin: the mark of the swipe-to-delete button. */
export function GarbageRed(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={3} fill={colors.heartRed} />
      <Path
        d="M11.5 14.5H28.5M17 14.5V12.5A1 1 0 0 1 18 11.5H22A1 1 0 0 1 23 12.5V14.5M13.5 14.5L14.6 27.2A2 2 0 0 0 16.6 29H23.4A2 2 0 0 0 25.4 27.2L26.5 14.5M18 18.5V25M22 18.5V25"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
