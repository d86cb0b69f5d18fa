import { render, screen } from '@testing-library/react-native';

import { svgCanvas, brush, hostsOf, svgPaints } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

describe('WarrantyExtension', () => {
  test('draws its tile and glyph in the brand blue whatever colour or size it is given', () => {
    const plain = render(<Icon name="accountScreenTransactionWarrantyExtension" />).toJSON();
    render(<Icon name="accountScreenTransactionWarrantyExtension" color="#DA291C" size={70} />);

    expect(screen.toJSON()).toEqual(plain);
    expect(svgCanvas(screen.UNSAFE_root)).toEqual({
      width: 50,
      height: 50,
      viewBox: [0, 0, 50, 50],
    });
    const paints = svgPaints(hostsOf(screen.UNSAFE_root));
    expect(paints.length).toBeGreaterThan(0);
    paints.forEach((paint) => expect(paint).toEqual(brush('#0D2B81')));
    const [tile] = hostsOf(screen.UNSAFE_root, 'RNSVGRect');
    expect(tile.props).toMatchObject({ width: 50, height: 50, rx: 10, fillOpacity: 0.1 });
  });
});
