import { Path } from '../svg';
import type { DrawingProps } from '../types';

import { TileCanvas } from './TileCanvas';

export function AccountScreenTransactionAddresses({ color, size = 50 }: DrawingProps) {
  return (
    <TileCanvas side={size} color={color}>
      <Path
        d="M19.2 31L14.71 21.79A5 5 0 1 1 23.69 21.79ZM21.3 19.6A2.1 2.1 0 1 0 17.1 19.6A2.1 2.1 0 1 0 21.3 19.6Z"
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={1}
      />
      <Path
        d="M26.48 16.51L31 16.5L31.23 16.55L31.33 16.6L31.5 16.77L31.55 16.87L31.6 17.1L31.6 22.64L31.8 22.6L35.8 22.6L36.03 22.65L36.13 22.7L36.3 22.87L36.35 22.97L36.4 23.2L36.4 32.8L36.35 33.03L36.3 33.13L36.13 33.3L36.03 33.35L35.8 33.4L31.8 33.4L31.57 33.35L31.4 33.24L31.23 33.35L31 33.4L26.6 33.4L26.37 33.35L26.27 33.3L26.1 33.13L26.05 33.03L26 32.8L26 17.1L26.05 16.87L26.1 16.77L26.27 16.6ZM27.7 19L27.7 21.4L29.9 21.4L29.9 19ZM27.7 23L27.7 25.4L29.9 25.4L29.9 23ZM32.7 25.4L32.7 27.8L34.9 27.8L34.9 25.4ZM27.7 29.4L29.9 29.4L29.9 27L27.7 27ZM32.7 31.6L34.9 31.6L34.9 29.2L32.7 29.2Z"
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={1}
      />
      <Path
        d="M35.6 35L35.91 35.06L36.17 35.23L36.34 35.49L36.4 35.8L36.34 36.11L36.17 36.37L35.91 36.54L35.6 36.6L14.4 36.6L14.09 36.54L13.83 36.37L13.66 36.11L13.6 35.8L13.66 35.49L13.83 35.23L14.09 35.06L14.4 35Z"
        fill={color}
      />
    </TileCanvas>
  );
}
