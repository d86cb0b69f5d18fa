import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Test helpers: the host elements that a vector drawing renders to under Jest. */
export type SvgNode = ReactTestRendererJSON;

/** Renders a drawing and returns its canvas element. */
export function renderCanvas(element: ReactElement): SvgNode {
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one canvas');
  return tree;
}

export function childrenOf(node: SvgNode): SvgNode[] {
  return (node.children ?? []).filter((child): child is SvgNode => typeof child !== 'string');
}

/** The node and everything below it, in drawing order. */
export function nodesOf(node: SvgNode): SvgNode[] {
  return [node, ...childrenOf(node).flatMap(nodesOf)];
}

export function nodesOfType(node: SvgNode, type: string): SvgNode[] {
  return nodesOf(node).filter((each) => each.type === type);
}
