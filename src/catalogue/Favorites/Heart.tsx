import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** The favourite-list tile: a faint red rounded square with a red heart in its centre. */
export function Heart(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" {...props}>
      <Rect width={50} height={50} rx={10} fill={colors.heartRed} fillOpacity={0.1} />
      <G transform="translate(11.8 12.35) scale(1.1)">
        <Path
          d="M12 6.2C10.9 4.2 9 3 7 3C4.2 3 2 5.2 2 8C2 13.5 8.5 17.5 12 20C15.5 17.5 22 13.5 22 8C22 5.2 19.8 3 17 3C15 3 13.1 4.2 12 6.2Z"
          fill={colors.heartRed}
          stroke={colors.heartRed}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
