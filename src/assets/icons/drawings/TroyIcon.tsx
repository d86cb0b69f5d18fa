import { Defs, Image, Pattern, Rect, Svg } from '../svg';
import type { DrawingProps } from '../types';

/** The mark is a raster picture; every prop goes on to the canvas, after its own size and fill. */
export function TroyIcon(props: DrawingProps) {
  return (
    <Svg width={35} height={16} fill="none" {...props}>
      <Rect width={35} height={15.658} fill="url(#troyMarkPattern)" />
      <Defs>
        <Pattern id="troyMarkPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            width={216}
            height={100}
            transform="matrix(0.00463 0 0 0.01035 0 -0.017)"
            href={require('@/assets/images/troyMark.png')}
          />
        </Pattern>
      </Defs>
    </Svg>
  );
}
