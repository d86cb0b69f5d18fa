import type { ImageSourcePropType } from 'react-native';
import Svg, { Defs, Image, Pattern, Rect, type SvgProps } from 'react-native-svg';

const logo: ImageSourcePropType = require('@/assets/images/walkthroughLogo.png');

/** The company logo at the top of the home screen; every prop goes to the drawing. */
export function ZudozU2DLogo(props: SvgProps) {
  return (
    <Svg width={137} height={28} fill="none" {...props}>
      <Rect width={137} height={28} fill="url(#homeLogoPicture)" />
      <Defs>
        <Pattern id="homeLogoPicture" patternContentUnits="objectBoundingBox" width={1} height={1}>
          {/* 403 × 82 pixels scaled to the whole rectangle */}
          <Image href={logo} width={403} height={82} transform="scale(0.0024814 0.0121951)" />
        </Pattern>
      </Defs>
    </Svg>
  );
}
