import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { svgCanvas, brush, hostsOf, svgPaints } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

const sizedTiles = [
  'accountScreenTransactionGoals',
  'accountScreenTransactionOrders',
  'accountScreenTransactionFavorites',
  'accountScreenTransactionCargoTracking',
  'accountScreenTransactionAddresses',
  'accountScreenTransactionSettings',
  'accountScreenTransactionWarrantyInquiry',
  'myOrdersScreenCargoIcon',
  'myOrdersScreenDeliveredIcon',
  'myOrdersScreenPreparingIcon',
  'myOrdersScreenWaitingApproval',
  'myOrdersScreenCancelIcon',
];

const tileSquare = (root: ReactTestInstance) =>
  hostsOf(root, 'RNSVGRect').find((rect) => rect.props.rx === 10);

// Every view below the canvas but the tile square, with the props the native views receive.
const glyph = (root: ReactTestInstance) => {
  const square = tileSquare(root);
  return hostsOf(root)
    .slice(1)
    .filter((node) => node !== square)
    .map(({ type, props: { children, ...props } }) => ({ type, props }));
};

describe.each(sizedTiles)('%s', (name) => {
  test('without a size it is a 50 × 50 square at fill opacity 0.1 under a glyph in the colour', () => {
    render(<Icon name={name} color="#DA291C" />);

    expect(svgCanvas(screen.UNSAFE_root)).toEqual({ width: 50, height: 50, viewBox: undefined });
    expect(tileSquare(screen.UNSAFE_root)?.props).toMatchObject({
      x: 0,
      y: 0,
      width: 50,
      height: 50,
      fill: brush('#DA291C'),
      fillOpacity: 0.1,
    });
    const square = tileSquare(screen.UNSAFE_root);
    const paints = svgPaints(hostsOf(screen.UNSAFE_root).filter((node) => node !== square));
    expect(paints).toContainEqual(brush('#DA291C'));
    paints.forEach((paint) => expect([brush('#DA291C'), brush('#fff')]).toContainEqual(paint));
  });

  test.each([30, 40, 60])(
    'at size %p the canvas and square follow while the glyph keeps its place',
    (size) => {
      const atFifty = glyph(render(<Icon name={name} />).UNSAFE_root);
      render(<Icon name={name} size={size} />);

      expect(svgCanvas(screen.UNSAFE_root)).toEqual({
        width: size,
        height: size,
        viewBox: undefined,
      });
      expect(tileSquare(screen.UNSAFE_root)?.props).toMatchObject({
        width: size,
        height: size,
        rx: 10,
      });
      expect(glyph(screen.UNSAFE_root)).toEqual(atFifty);
    },
  );
});
