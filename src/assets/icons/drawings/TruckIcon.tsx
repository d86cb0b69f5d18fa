import { Circle, G, Path, Svg } from '../svg';

/** Always half-dark: the order step it marks has its own colour. */
export function TruckIcon() {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      <G
        stroke="#1F1F1F"
        strokeOpacity={0.5}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M2.75 12.5V7.5H7.75V12.5M7.75 7.5V4H13.5V12.5M5.25 7.5V9M10.6 4V5.75" />
        <Path d="M1.75 12.5H14.5M1.75 12.5V14.5H4.1M7.9 14.5H16.85M20.65 14.5H21.75V10.25L18.25 6.5H14.5V14.5" />
        <Path d="M16.25 8.25H17.5L19.5 10.5H16.25Z" />
        <Circle cx={6} cy={14.5} r={1.9} />
        <Circle cx={18.75} cy={14.5} r={1.9} />
      </G>
    </Svg>
  );
}
