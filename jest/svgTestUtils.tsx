import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, type IconProps } from '@/assets/icons/Icon';

/** Draws an icon the way screens do and returns the root of what react-native-svg rendered. */
export function drawIcon(props: IconProps): ReactTestInstance {
  return render(<Icon {...props} />).UNSAFE_root;
}

/** The shapes inside the canvas, in drawing order, as plain data that can be compared. */
export function shapesOf(props: IconProps) {
  const canvas = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
  const [canvasGroup] = canvas.children as ReactTestRendererJSON[];
  return canvasGroup.children as ReactTestRendererJSON[];
}

/** The native svg elements under `root` in drawing order: of one kind (`RNSVGPath`, …), or all. */
export function hostsOf(root: ReactTestInstance, type?: string): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.type.startsWith('RNSVG') &&
      (!type || node.type === type),
  );
}

/** The canvas: its size and view box as the native view receives them. */
export function canvasOf(root: ReactTestInstance) {
  const [canvas] = hostsOf(root, 'RNSVGSvgViewAndroid');
  return canvas.props;
}

/** A solid colour as react-native-svg hands it to the native side. */
export function brush(color: string) {
  return { type: 0, payload: processColor(color) };
}

/** The solid colours that the drawing sets on its shapes and groups (inherited defaults left out). */
export function coloursOf(root: ReactTestInstance): Set<unknown> {
  const painted = svgPaints(root.findAll((node) => Array.isArray(node.props.propList)));
  return new Set(painted.filter((paint) => paint.type === 0).map((paint) => paint.payload));
}

/** The drawing's canvas: its width, height and view box. */
export function svgCanvas(root: ReactTestInstance) {
  const { width, height, minX, minY, vbWidth, vbHeight } = canvasOf(root);
  return {
    width,
    height,
    viewBox: vbWidth === undefined ? undefined : [minX, minY, vbWidth, vbHeight],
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
