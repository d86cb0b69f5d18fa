import { render, screen } from '@testing-library/react-native';

import { svgCanvas, brush, hostsOf } from '../../../../jest/svgTestUtils';
import { Icon } from '@/assets/icons/Icon';

import { mainScreenTileSide } from './mainScreenTileSide';

const mainScreenTiles = [
  'mainScreenEcoProducts',
  'mainScreenCampaignProducts',
  'mainScreenDiscountProducts',
  'mainScreenAlternativeProducts',
  'mainScreenOutletProducts',
  'mainScreenFavoriteProducts',
];

describe.each(mainScreenTiles)('%s', (name) => {
  test('is a square of the shared tile side at fill opacity 0.1 in the colour', () => {
    render(<Icon name={name} color="#4CAF50" />);

    expect(svgCanvas(screen.UNSAFE_root)).toEqual({
      width: mainScreenTileSide,
      height: mainScreenTileSide,
      viewBox: undefined,
    });
    const [square] = hostsOf(screen.UNSAFE_root, 'RNSVGRect').filter(
      (rect) => rect.props.rx === 10,
    );
    expect(square.props).toMatchObject({
      width: mainScreenTileSide,
      height: mainScreenTileSide,
      fill: brush('#4CAF50'),
      fillOpacity: 0.1,
    });
  });

  test('ignores the size the empty state gives it', () => {
    const plain = render(<Icon name={name} color="#4CAF50" />).toJSON();
    render(<Icon name={name} color="#4CAF50" size={70} />);

    expect(screen.toJSON()).toEqual(plain);
  });
});

test('the project and eco tiles draw the same hand truck', () => {
  const eco = render(<Icon name="mainScreenEcoProducts" color="#50D7E5" />).toJSON();
  render(<Icon name="mainScreenOutletProducts" color="#50D7E5" />);

  expect(screen.toJSON()).toEqual(eco);
});
