import { processColor } from 'react-native';

import { childrenOf, nodesOf, renderCanvas, type SvgNode } from '../../../../jest/svgTree';

import { Icon } from '../Icon';

const red = processColor('#DC1915');
const blue = processColor('#0D2F81');
const scatterBlue = processColor('#1F3B84');

const number = String.raw`-?\d+(?:\.\d+)?`;
const pair = `${number} ${number}`;
const straight = new RegExp(`^M${pair}L${pair}$`);
const curve = new RegExp(`^M${pair}A${number} ${number} 0 0 1 ${pair}$`);
const dot = new RegExp(`^M${pair}A(${number}) \\1 0 1 0 ${pair}A\\1 \\1 0 1 0 ${pair}$`);

const drawWheels = (props: { color?: string; size?: number } = {}) =>
  renderCanvas(<Icon name="wheelsIcon" {...props} />);

const subpaths = (d: string) => d.split('Z').filter(Boolean);
const isSmallDot = (subpath: string) => {
  const match = dot.exec(subpath);
  return match !== null && Number(match[1]) <= 1.2;
};

type Point = [number, number];

const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

function dotCentre(subpath: string): Point {
  const [x, y, r] = subpath.match(new RegExp(number, 'g'))!.map(Number);
  return [x + r, y];
}

/** A stroke's two ends and its middle (on the arc for a curve). */
function markPlaces(d: string): Point[] {
  const values = d.match(new RegExp(number, 'g'))!.map(Number);
  const start: Point = [values[0], values[1]];
  const end: Point = [values[values.length - 2], values[values.length - 1]];
  const chordMiddle: Point = [(start[0] + end[0]) / 2, (start[1] + end[1]) / 2];
  if (straight.test(d)) return [start, end, chordMiddle];
  // a clockwise arc bulges away from its centre, to the left of its chord as y points down
  const r = values[2];
  const half = distance(start, end) / 2;
  const sagitta = r - Math.sqrt(r * r - half * half);
  const along: Point = [(end[0] - start[0]) / (2 * half), (end[1] - start[1]) / (2 * half)];
  return [start, end, [chordMiddle[0] + along[1] * sagitta, chordMiddle[1] - along[0] * sagitta]];
}

describe('WheelsIcon', () => {
  const tree = drawWheels();
  const groups = nodesOf(tree).filter((node) => node.props.clipPath !== undefined);
  const paths = nodesOf(tree).filter((node) => node.type === 'RNSVGPath');
  const strokes = paths.filter((node) => node.props.propList.includes('stroke'));
  const fills = paths.filter((node) => node.props.propList.includes('fill'));
  const colourOf = (node: SvgNode) => (node.props.stroke ?? node.props.fill).payload;

  test('is one unscaled 207 × 145 canvas whose single clipped group holds every path', () => {
    expect([tree.props.width, tree.props.height, tree.props.vbWidth]).toEqual([
      207,
      145,
      undefined,
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0].props.clipPath).toBe('a');
    expect(childrenOf(groups[0])).toEqual(paths);
    expect(paths).toHaveLength(678);

    const clip = nodesOf(tree).find((node) => node.type === 'RNSVGClipPath');
    expect(clip?.props.name).toBe('a');
    const [rect] = childrenOf(clip!);
    expect(rect.props).toMatchObject({ x: 0, y: 0, width: 207, height: 145 });
    expect(rect.props.fill.payload).toBe(processColor('#fff'));
  });

  test('strokes: 322 lines 0.7 wide, mitre limit 10, 250 straight and 72 curved', () => {
    // every path sets a fill or a stroke, never both
    for (const node of paths) {
      expect([['fill'], ['stroke', 'strokeWidth', 'strokeMiterlimit']]).toContainEqual(
        node.props.propList,
      );
    }
    expect(strokes).toHaveLength(322);
    expect(strokes.every((node) => node.props.strokeWidth === 0.7)).toBe(true);
    expect(strokes.every((node) => node.props.strokeMiterlimit === 10)).toBe(true);
    expect(strokes.filter((node) => straight.test(node.props.d))).toHaveLength(250);
    expect(strokes.filter((node) => curve.test(node.props.d))).toHaveLength(72);
  });

  test('fills: 323 of one or two small dots, two scatters of 46 marks, 31 other shapes', () => {
    expect(fills).toHaveLength(356);
    const kinds = fills.map((node) => {
      const parts = subpaths(node.props.d);
      if (parts.every(isSmallDot) && parts.length <= 2) return 'dots';
      if (parts.every(isSmallDot) && parts.length === 46) return 'scatter';
      return 'other';
    });
    expect(kinds.filter((kind) => kind === 'dots')).toHaveLength(323);
    expect(kinds.filter((kind) => kind === 'other')).toHaveLength(31);
    const scatters = fills.filter((_, index) => kinds[index] === 'scatter');
    expect(scatters.map(colourOf).sort()).toEqual([red, scatterBlue].sort());
  });

  test('uses its three colours in the counts of the table', () => {
    const count = (list: SvgNode[], colour: unknown) =>
      list.filter((node) => colourOf(node) === colour).length;
    expect([count(strokes, red), count(fills, red)]).toEqual([154, 187]);
    expect([count(strokes, blue), count(fills, blue)]).toEqual([168, 168]);
    expect([count(strokes, scatterBlue), count(fills, scatterBlue)]).toEqual([0, 1]);
  });

  test('follows each stroke with nodes in its own colour at its ends or its middle', () => {
    paths.forEach((node, index) => {
      if (!node.props.propList.includes('stroke')) return;
      const next = paths[index + 1];
      expect(next.props.propList).toEqual(['fill']);
      expect(colourOf(next)).toBe(colourOf(node));
      const places = markPlaces(node.props.d);
      for (const centre of subpaths(next.props.d).map(dotCentre)) {
        expect(places.some((place) => distance(place, centre) < 0.02)).toBe(true);
      }
    });
  });

  test('draws nothing outside its canvas', () => {
    const coordinates = paths.flatMap((node) =>
      [
        ...node.props.d.matchAll(
          new RegExp(`(?:[ML]|A${number} ${number} 0 [01] [01] )(${pair})`, 'g'),
        ),
      ].map((match) => match[1].split(' ').map(Number)),
    );
    expect(coordinates.length).toBeGreaterThan(678);
    expect(coordinates.every(([x, y]) => x >= 0 && x <= 207 && y >= 0 && y <= 145)).toBe(true);
  });

  test('draws the same picture whatever colour, size or other prop it is given', () => {
    expect(drawWheels({ color: '#7A35C1', size: 90 })).toEqual(tree);
  });
});
