import { render, screen } from '@testing-library/react-native';

import { svgCanvas, brush, hostsOf } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

describe('NotificationIcon', () => {
  test('with isEmpty it draws the plain bell in dark, unmoved and without a dot', () => {
    render(<Icon name="notification" isEmpty />);

    const [bell] = hostsOf(screen.UNSAFE_root, 'RNSVGPath');
    expect(bell.props).toMatchObject({
      stroke: brush(colors.dark),
      strokeWidth: 1.5,
      fill: null,
    });
    expect(hostsOf(screen.UNSAFE_root, 'RNSVGCircle')).toHaveLength(0);
    expect(hostsOf(screen.UNSAFE_root, 'RNSVGGroup').some((g) => g.props.matrix)).toBe(false);
  });

  test.each([{ isEmpty: false }, {}])(
    'with %p it draws the red bell moved by (3, 2) under a ringed red dot',
    (props) => {
      render(<Icon name="notification" {...props} />);

      const moved = hostsOf(screen.UNSAFE_root, 'RNSVGGroup').find((g) => g.props.matrix);
      expect(moved?.props.matrix).toEqual([1, 0, 0, 1, 3, 2]);
      const [bell] = hostsOf(moved!, 'RNSVGPath');
      expect(bell.props).toMatchObject({ stroke: brush(colors.red), strokeWidth: 1.5 });

      const [dot] = hostsOf(screen.UNSAFE_root, 'RNSVGCircle');
      expect(dot.props).toMatchObject({
        cx: 7,
        cy: 7,
        r: 5.5,
        fill: brush(colors.red),
        stroke: brush(colors.white),
        strokeWidth: 3,
      });
    },
  );

  test.each([true, false])('with isEmpty %p colour and size change nothing', (isEmpty) => {
    const plain = render(<Icon name="notification" isEmpty={isEmpty} />).toJSON();
    render(<Icon name="notification" isEmpty={isEmpty} color="#00AA00" size={40} />);

    expect(screen.toJSON()).toEqual(plain);
    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width: 27, height: 26, viewBox: undefined });
  });
});
