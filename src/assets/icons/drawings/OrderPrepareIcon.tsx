import { G, Path, Svg } from '../svg';

/** Always green: the order step it marks has its own colour. */
export function OrderPrepareIcon() {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
      <G stroke="#4CAF50" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4.5 6.5H19.5V14.25H4.5Z" />
        <Path d="M4.5 6.5L2 2.5H9.5L12 6.5L14.5 2.5H22L19.5 6.5" />
        <Path d="M7.5 11.25H10.5" />
      </G>
    </Svg>
  );
}
