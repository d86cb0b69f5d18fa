import { Path, Svg } from '../svg';

/** Magic wand: a star on a stick, two sparks and two dashes, in brand blue; fixed size. */
export function WandIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M16.62 14.21L36.6 34.2A1.7 1.7 0 0 1 34.2 36.6L14.21 16.62"
        stroke="#0D2B81"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M22.1 15.28L16.55 16.55L15.28 22.1L12.37 17.21L6.69 17.72L10.44 13.44L8.2 8.2L13.44 10.44L17.72 6.69L17.21 12.37Z"
        fill="#0D2B81"
        stroke="#0D2B81"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M30.5 6.9V12.1M27.9 9.5H33.1M9.5 27.9V33.1M6.9 30.5H12.1M11.6 2.4V5M2.4 11.6H5"
        stroke="#0D2B81"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
