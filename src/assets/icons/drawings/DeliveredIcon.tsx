import { Circle, G, Path, Svg } from '../svg';

/** Always half-dark: the order step it marks has its own colour. */
export function DeliveredIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <G
        stroke="#1F1F1F"
        strokeOpacity={0.5}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M17.5 11V6.5L10 2.75L2.5 6.5V15.75L10 19.5L12.4 18.3M2.5 6.5L10 10.25L17.5 6.5M10 10.25V19.5M6.25 4.6L13.75 8.4" />
        <Circle cx={17.75} cy={17.75} r={4.25} />
        <Path d="M15.9 17.8L17.25 19.15L19.75 16.5" />
      </G>
    </Svg>
  );
}
