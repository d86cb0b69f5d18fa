import { ClipPath, Defs, G, Path, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function NoCampaignIcon({ color, size = 70 }: DrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <ClipPath id="noCampaignClip">
          <Rect width={70} height={70} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#noCampaignClip)" fill={color}>
        <Path d="M12 26H31V36H10V28A2 2 0 0 1 12 26ZM39 26H58A2 2 0 0 1 60 28V36H39ZM32.5 26H37.5V62H32.5ZM14 37.5H31V62H16A2 2 0 0 1 14 60ZM39 37.5H56V60A2 2 0 0 1 54 62H39Z" />
        <Path
          fillRule="evenodd"
          d="M34.5 24.5C28 24.5 19.5 23 19.5 16.5C19.5 11.5 25 10 28.5 13C31.2 15.3 33.5 20 34.5 24.5ZM31.3 21.4C27.5 20.9 23 19.6 23 16.4C23 14.1 25.5 13.6 27 15C28.8 16.6 30.4 19 31.3 21.4ZM35.5 24.5C42 24.5 50.5 23 50.5 16.5C50.5 11.5 45 10 41.5 13C38.8 15.3 36.5 20 35.5 24.5ZM38.7 21.4C42.5 20.9 47 19.6 47 16.4C47 14.1 44.5 13.6 43 15C41.2 16.6 39.6 19 38.7 21.4Z"
        />
      </G>
    </Svg>
  );
}
