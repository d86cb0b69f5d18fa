import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../types';

export function SettingsScreenLogOutIcon({ color }: DrawingProps) {
  return (
    <Svg width={50} height={50}>
      <Rect width={50} height={50} rx={10} fill={color} fillOpacity={0.1} />
      <Path
        fill={color}
        d="M22 14H33A2 2 0 0 1 35 16V34A2 2 0 0 1 33 36H22V30H24V34H33V16H24V20H22ZM14 25L19.5 19.8L20.9 21.2L18.1 24H30V26H18.1L20.9 28.8L19.5 30.2Z"
      />
    </Svg>
  );
}
