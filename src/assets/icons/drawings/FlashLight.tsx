import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

/** Upright torch with a lens rim and a switch cut out, laid out for 42; `size` changes only the canvas. */
export function FlashLight({ color, size = 42 }: DrawingProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M14 5h14a2 2 0 0 1 2 2v3.2a2 2 0 0 1-.6 1.4L25 16v18a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3V16l-4.4-4.4a2 2 0 0 1-.6-1.4V7a2 2 0 0 1 2-2ZM14.5 8.25h13v1.5h-13ZM20.25 21h1.5a.75.75 0 0 1 .75.75v4.5a.75.75 0 0 1-.75.75h-1.5a.75.75 0 0 1-.75-.75v-4.5a.75.75 0 0 1 .75-.75Z"
      />
    </Svg>
  );
}
