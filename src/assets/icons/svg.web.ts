import { createElement, type ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

// The vector library's browser elements run every prop of every element through the browser
// build's element factory (styles, responders, transforms, a ref), which a list of cards pays for
// on each badge. The drawings give their elements SVG's own attributes only, which React writes
// just as that factory would; the pictures (an image in a pattern) still go through the library.
export { Image, Pattern } from 'react-native-svg';

function svgElement<Props extends object>(tag: string) {
  function SvgElement(props: Props) {
    return createElement(tag, props);
  }
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg');
export const G = svgElement<GProps>('g');
export const Path = svgElement<PathProps>('path');
export const Circle = svgElement<CircleProps>('circle');
export const Rect = svgElement<RectProps>('rect');
export const Defs = svgElement<{ children?: ReactNode }>('defs');
export const ClipPath = svgElement<ClipPathProps>('clipPath');
