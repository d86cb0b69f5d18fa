import type { ImageSourcePropType } from 'react-native';
import Svg, { Defs, Image, Pattern, Rect, type SvgProps } from 'react-native-svg';

const logo: ImageSourcePropType = require('@/assets/images/authLogo.png');

/** The distributor's logo on the blue header; every prop goes to the picture. */
export function Logo(props: SvgProps) {
  return (
    <Svg width={254} height={50} viewBox="0 0 254 50" fill="none" {...props}>
      <Rect width={254} height={50} fill="url(#authLogoPicture)" />
      <Defs>
        <Pattern id="authLogoPicture" patternContentUnits="objectBoundingBox" width={1} height={1}>
          {/* 416 × 82 pixels scaled to the whole box */}
          <Image href={logo} width={416} height={82} transform="scale(0.0024038 0.0121951)" />
        </Pattern>
      </Defs>
    </Svg>
  );
}
