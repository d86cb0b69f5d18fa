import { Path, Svg } from '../svg';

/** Shuffle mark: two crossing arrows that both point right; fixed colour and size. */
export function AlternativeProductIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20" fill="none">
      <Path
        fill="#0d2b81"
        d="M2.2 5.1L6.3 5.1A0.9 0.9 0 0 1 7.02 5.47L12.65 13.1L14.5 13.1L14.5 14.9L12.2 14.9A0.9 0.9 0 0 1 11.48 14.53L5.85 6.9L2.2 6.9A0.9 0.9 0 0 1 2.2 5.1ZM14 10.8L18.2 14L14 17.2Z"
      />
      <Path
        fill="#0d2b81"
        d="M2.2 13.1L5.85 13.1L11.48 5.47A0.9 0.9 0 0 1 12.2 5.1L14.5 5.1L14.5 6.9L12.65 6.9L7.02 14.53A0.9 0.9 0 0 1 6.3 14.9L2.2 14.9A0.9 0.9 0 0 1 2.2 13.1ZM14 2.8L18.2 6L14 9.2Z"
      />
    </Svg>
  );
}
