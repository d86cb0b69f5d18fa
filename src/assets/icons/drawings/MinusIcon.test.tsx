import { render, screen } from '@testing-library/react-native';

import { svgCanvas, brush, hostsOf } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

describe('MinusIcon', () => {
  // Without a view box the bar keeps its length: a narrower canvas cuts it, a wider one leaves room.
  test.each([
    { size: undefined, width: 10 },
    { size: 7, width: 7 },
    { size: 14, width: 14 },
  ])('at size $size the canvas is $width × 2 and the bar unchanged', ({ size, width }) => {
    render(<Icon name="minus" size={size} color="#DA291C" />);

    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width, height: 2, viewBox: undefined });
    const [bar] = hostsOf(screen.UNSAFE_root, 'RNSVGPath');
    expect(bar.props).toMatchObject({
      d: 'M0.875 1H9.125',
      stroke: brush('#DA291C'),
      strokeWidth: 1.65,
      strokeLinecap: 1,
    });
  });
});
