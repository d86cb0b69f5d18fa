import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** The marked radio of a payment option: a green ring with a green dot. */
export function SelectedButton(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={13} fill={colors.white} stroke={colors.green} strokeWidth={2} />
      <Circle cx={16} cy={16} r={8} fill={colors.green} />
    </Svg>
  );
}
