import { G, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

export function CampaignIcon({ color, size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G fill={color}>
        <Path
          fillRule="evenodd"
          d="M50 6L56.69 12.08L65.05 8.65L69.25 16.66L78.28 16.29L79.49 25.25L88.11 28L86.18 36.83L93.33 42.36L88.5 50L93.33 57.64L86.18 63.17L88.11 72L79.49 74.75L78.28 83.71L69.25 83.34L65.05 91.35L56.69 87.92L50 94L43.31 87.92L34.95 91.35L30.75 83.34L21.72 83.71L20.51 74.75L11.89 72L13.82 63.17L6.67 57.64L11.5 50L6.67 42.36L13.82 36.83L11.89 28L20.51 25.25L21.72 16.29L30.75 16.66L34.95 8.65L43.31 12.08ZM31 42H41L62 30V27H68V73H62V70L41 58H39L42 67H35.5L32.5 58H31Z"
        />
      </G>
    </Svg>
  );
}
