import { brush, canvasOf, drawIcon, hostsOf, shapesOf } from '../../../../jest/svgTestUtils';
import { colors } from '@/ui/colors';

describe('Microphone', () => {
  test.each([
    [undefined, 50],
    [60, 60],
  ])(
    'at size %s draws a %s-point square with corner radius 25 in the given colour',
    (size, side) => {
      const root = drawIcon({ name: 'microphone', size, color: colors.red });

      expect([canvasOf(root).width, canvasOf(root).height]).toEqual([side, side]);
      const [disc] = hostsOf(root, 'RNSVGRect');
      expect(disc.props).toMatchObject({ width: side, height: side, rx: 25 });
      expect(disc.props.fill).toEqual(brush(colors.red));
    },
  );

  test('keeps the blue-grey microphone laid out for 50 at size 60', () => {
    const [, ...microphone] = shapesOf({ name: 'microphone', size: 60 });
    const [, ...atDefault] = shapesOf({ name: 'microphone' });

    expect(microphone).toEqual(atDefault);
    expect(microphone[0].props).toMatchObject({ x: 21, y: 13, width: 8, height: 16 });
    expect(microphone[0].props.fill).toEqual(brush(colors.blueGray));
  });
});
