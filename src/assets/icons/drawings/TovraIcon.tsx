import type { ImageSourcePropType } from 'react-native';

import { Defs, Image, Pattern, Rect, Svg } from '../svg';
const wordmark: ImageSourcePropType = require('@/assets/images/tovraWordmark.png');

/** The distributor's wordmark, a raster picture stretched over the 90 × 23 box. */
export function TovraIcon() {
  return (
    <Svg width={90} height={23} fill="none">
      <Rect width={90} height={23} fill="url(#tovraIconPicture)" />
      <Defs>
        <Pattern id="tovraIconPicture" patternContentUnits="objectBoundingBox" width={1} height={1}>
          {/* 574 × 150 pixels: full width, 1.023 of the height, raised so the cut is even. */}
          <Image
            href={wordmark}
            width={574}
            height={150}
            transform="matrix(0.00174 0 0 0.00682 0 -0.011)"
          />
        </Pattern>
      </Defs>
    </Svg>
  );
}
