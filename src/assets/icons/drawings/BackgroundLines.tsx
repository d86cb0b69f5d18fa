import { Path, Svg } from '../svg';
import type { DrawingProps } from '../types';

// The curves leave through the top and right edges on purpose: the canvas cuts them off.
export function BackgroundLines({ color }: DrawingProps) {
  return (
    <Svg width={375} height={413} fill="none">
      <Path
        stroke={color}
        d="M0 140C120 210 230 140 400 -70M0 180C120 242 230 168 400 -30M0 220C120 274 230 196 400 10M0 260C120 306 230 224 400 50M0 300C120 338 230 252 400 90M0 340C120 370 230 280 400 130M0 380C120 402 230 308 400 170"
      />
    </Svg>
  );
}
