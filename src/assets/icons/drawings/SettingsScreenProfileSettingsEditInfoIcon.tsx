import { Circle, G, Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function SettingsScreenProfileSettingsEditInfoIcon({ color }: DrawingProps) {
  return (
    <TileCanvas side={50} color={color}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M22.94 16.75L23.43 13.86A11.25 11.25 0 0 1 26.57 13.86L27.06 16.75A8.5 8.5 0 0 1 29.38 17.71L31.77 16.02A11.25 11.25 0 0 1 33.98 18.23L32.29 20.62A8.5 8.5 0 0 1 33.25 22.94L36.14 23.43A11.25 11.25 0 0 1 36.14 26.57L33.25 27.06A8.5 8.5 0 0 1 32.29 29.38L33.98 31.77A11.25 11.25 0 0 1 31.77 33.98L29.38 32.29A8.5 8.5 0 0 1 27.06 33.25L26.57 36.14A11.25 11.25 0 0 1 23.43 36.14L22.94 33.25A8.5 8.5 0 0 1 20.62 32.29L18.23 33.98A11.25 11.25 0 0 1 16.02 31.77L17.71 29.38A8.5 8.5 0 0 1 16.75 27.06L13.86 26.57A11.25 11.25 0 0 1 13.86 23.43L16.75 22.94A8.5 8.5 0 0 1 17.71 20.62L16.02 18.23A11.25 11.25 0 0 1 18.23 16.02L20.62 17.71A8.5 8.5 0 0 1 22.94 16.75Z" />
        <Circle cx={25} cy={25} r={3.5} />
      </G>
    </TileCanvas>
  );
}
