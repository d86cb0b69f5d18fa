import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** The tick of a ticked check box; further drawing props are passed to the canvas. */
export function CheckMark(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        fill={colors.green}
        d="M2.71 10.29L4.9 12.48L13.5 1.1A1 1 0 0 1 15.1 2.3L5.8 14.6A1 1 0 0 1 4.29 14.71L1.29 11.71A1 1 0 0 1 2.71 10.29Z"
      />
    </Svg>
  );
}
