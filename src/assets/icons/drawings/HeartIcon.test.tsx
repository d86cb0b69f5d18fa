import { brush, canvasOf, drawIcon, hostsOf } from '../../../../jest/svgTestUtils';
import { colors } from '@/ui/colors';

describe('HeartIcon', () => {
  test.each([
    ['the favourite red', colors.heartRed, brush('#F71E3F')],
    ['the same red in lower case', '#f71e3f', null],
    ['the dark of a product that is not a favourite', '#1F1F1F', null],
    ['the same red as rgb', 'rgb(247, 30, 63)', null],
  ])('with %s it is filled only when the colour is exactly "#F71E3F"', (_, color, fill) => {
    const root = drawIcon({ name: 'heartIcon', color });

    const [canvasGroup] = hostsOf(root, 'RNSVGGroup');
    expect(canvasGroup.props.fill).toEqual(fill);
    const [outline] = hostsOf(root, 'RNSVGPath');
    expect(outline.props.stroke).toEqual(brush(color));
    expect(outline.props.propList).not.toContain('fill');
  });

  test('keeps its 24 × 22 canvas whatever size it is given', () => {
    const canvas = canvasOf(drawIcon({ name: 'heartIcon', size: 40 }));

    expect([canvas.width, canvas.height, canvas.vbWidth, canvas.vbHeight]).toEqual([
      24, 22, 24, 22,
    ]);
  });
});
