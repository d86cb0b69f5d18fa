import { render, screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderApp';
import { icons } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';
import { NoResult } from '@/ui/NoResult';

describe('NoResult', () => {
  test('without props draws the no-result icon in blue at 70 and the six tiles', () => {
    renderScreen(<NoResult />);

    const drawing = screen.UNSAFE_getByType(icons.searchScreenSearchNoResultIcon);
    expect(drawing.props).toMatchObject({ color: colors.blue, size: 70 });
    expect(screen.getAllByTestId(/^picked-products-card-/)).toHaveLength(6);
  });

  test('draws the given icon, colour, title and text, unscaled, with the title style over its own', () => {
    renderScreen(
      <NoResult
        iconName="cartScreenNoResultIcon"
        iconColor={colors.heartRed}
        title="Sepetiniz boş"
        text="Ürün ekleyin"
        titleStyle={{ color: colors.blue }}
      />,
    );

    expect(screen.UNSAFE_getByType(icons.cartScreenNoResultIcon).props.color).toBe(colors.heartRed);
    const title = screen.getByText('Sepetiniz boş');
    expect(title).toHaveStyle({ fontSize: 18, fontWeight: '600', color: colors.blue });
    expect(title.props.allowFontScaling).toBe(false);
    const text = screen.getByText('Ürün ekleyin');
    expect(text).toHaveStyle({ color: colors.fiftyPercentDark, textAlign: 'center' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  test('hidePickedProducts leaves the tiles out, and needs no navigation then', () => {
    render(<NoResult title="Sonuç yok" hidePickedProducts />);

    expect(screen.getByText('Sonuç yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-result-picked-products')).toBeNull();
    expect(screen.queryAllByTestId(/^picked-products-card-/)).toHaveLength(0);
  });
});
