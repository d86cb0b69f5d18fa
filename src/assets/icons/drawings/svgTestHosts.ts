import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The native views react-native-svg renders under `root`, in tree order, one type or all. */
export function svgHosts(root: ReactTestInstance, type?: string): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.type.startsWith('RNSVG') &&
      (!type || node.type === type),
  );
}

/** A colour text in the form react-native-svg hands it to its native views. */
export function svgColor(color: string) {
  return { type: 0, payload: processColor(color) };
}

/** The drawing's canvas: its width, height and view box. */
export function svgCanvas(root: ReactTestInstance) {
  const [canvas] = svgHosts(root, 'RNSVGSvgViewAndroid');
  const { width, height, vbWidth, vbHeight } = canvas.props;
  return {
    width,
    height,
    viewBox:
      vbWidth === undefined ? undefined : [canvas.props.minX, canvas.props.minY, vbWidth, vbHeight],
  };
}

/** Every fill and stroke colour set on a view (an unset one is inherited and skipped); "none" is left out. */
export function svgPaints(nodes: ReactTestInstance[]) {
  return nodes.flatMap(({ props }) =>
    (['fill', 'stroke'] as const)
      .filter((paint) => props.propList?.includes(paint) && props[paint])
      .map((paint) => props[paint]),
  );
}
