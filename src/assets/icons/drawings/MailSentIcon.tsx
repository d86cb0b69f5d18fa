import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

const brandBlue = '#0D2B81';

// Every prop goes on to the canvas, so a caller's width, height or fill would win over these.
export function MailSentIcon(props: DrawingProps) {
  return (
    <Svg width={50} height={50} fill="none" {...props}>
      <Path
        d="M19 11H36A2 2 0 0 1 38 13V27A2 2 0 0 1 36 29H19A2 2 0 0 1 17 27V13A2 2 0 0 1 19 11ZM17.75 12.25L27.5 20.5L37.25 12.25M17 14.5C12.5 14 8.5 12.5 5 10.5C6 14.5 9.5 18 17 19M17 21.5C13.5 21.5 11 20.75 8.5 19.5C9.5 22.5 12.5 24.75 17 25M20 35H36M24 39.5H34M28 44H32"
        stroke={brandBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
