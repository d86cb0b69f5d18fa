import { Circle, Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

const brandBlue = '#0D2B81';

// Every prop goes on to the canvas, so a caller's width, height or fill would win over these.
// The field's outline stops short of the ticked circle over its lower right corner.
export function PasswordChangedIcon(props: DrawingProps) {
  return (
    <Svg width={50} height={50} fill="none" {...props}>
      <Path
        d="M27 31H9A4 4 0 0 1 5 27V19A4 4 0 0 1 9 15H35A4 4 0 0 1 39 19V22.25"
        stroke={brandBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[12, 18, 24].map((cx) => (
        <Circle key={cx} cx={cx} cy={23} r={1} stroke={brandBlue} strokeWidth={1.5} />
      ))}
      <Circle cx={37} cy={32} r={8} stroke={brandBlue} strokeWidth={1.5} />
      <Path
        d="M33.5 32.25L36 34.75L40.5 29.75"
        stroke={brandBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
