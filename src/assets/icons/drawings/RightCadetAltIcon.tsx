import { Path, Svg } from '../svg';

/** Small filled chevron pointing right, with rounded ends; fixed colour and size. */
export function RightCadetAltIcon() {
  return (
    <Svg width={7} height={10} viewBox="0 0 7 10" fill="none">
      <Path
        fill="#0D2F81"
        d="M2.18 0.98L5.78 4.38A0.85 0.85 0 0 1 5.78 5.62L2.18 9.02A0.85 0.85 0 0 1 1.02 7.78L3.96 5L1.02 2.22A0.85 0.85 0 0 1 2.18 0.98Z"
      />
    </Svg>
  );
}
