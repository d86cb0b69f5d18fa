import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/colors';

type SearchIconProps = { color?: string };

/** The warranty inquiry's own magnifier, 24 by 24. */
export function SearchIcon({ color = colors.dark }: SearchIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M16.2 16.2L20 20" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
