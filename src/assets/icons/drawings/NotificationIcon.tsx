import { colors } from '@/ui/colors';

import { Circle, G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

const bell =
  'M12 0.75V2.75M12 2.75C8.69 2.75 6 5.44 6 8.75V13.25C6 14.75 3 15.75 3 17.75H21C21 15.75 18 14.75 18 13.25V8.75C18 5.44 15.31 2.75 12 2.75ZM9.75 20.25A2.25 2.25 0 0 0 14.25 20.25';

// The plain bell fills the 24 × 24 square; with notifications it moves down right to make room
// for the ringed dot over its upper left.
export function NotificationIcon({ isEmpty }: DrawingProps) {
  return (
    <Svg width={27} height={26}>
      {isEmpty ? (
        <BellOutline color={colors.dark} />
      ) : (
        <>
          <G transform="translate(3 2)">
            <BellOutline color={colors.red} />
          </G>
          <Circle cx={7} cy={7} r={5.5} fill={colors.red} stroke={colors.white} strokeWidth={3} />
        </>
      )}
    </Svg>
  );
}

function BellOutline({ color }: { color: string }) {
  return (
    <Path
      d={bell}
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
