import { Circle, G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function WalletIcon({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 8.5A2 2 0 0 1 5 6.5H19A2 2 0 0 1 21 8.5V18.5A2 2 0 0 1 19 20.5H5A2 2 0 0 1 3 18.5Z" />
        <Path d="M5 6.5L15.6 3.3A1.2 1.2 0 0 1 17.1 4.45V6.5" />
        <Path d="M21 11H17.5A2 2 0 0 0 17.5 15H21" />
        <Circle cx={17.5} cy={13} r={0.25} />
      </G>
    </Svg>
  );
}
