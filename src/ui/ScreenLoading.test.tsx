import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from './colors';
import { ScreenLoading } from './ScreenLoading';
import { Spinner } from './Spinner';

const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);
const styleOf = () => StyleSheet.flatten(spinner().props.style) ?? {};

describe('ScreenLoading', () => {
  test('without props a large blue spinner fills the room it is given', () => {
    render(<ScreenLoading testID="cart-loading" />);

    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
    expect(spinner().props).toMatchObject({ size: 'large', color: colors.blue });
    expect(styleOf()).toMatchObject({ flex: 1 });
  });

  test('takes the size and colour a screen gives it, its style over the fill', () => {
    render(<ScreenLoading size="small" color={colors.dark} style={{ marginTop: 70 }} />);

    expect(spinner().props).toMatchObject({ size: 'small', color: colors.dark });
    expect(styleOf()).toMatchObject({ flex: 1, marginTop: 70 });
  });
});

describe('Spinner', () => {
  test('without props a small blue spinner takes only its own room', () => {
    render(<Spinner testID="product-list-more" />);

    expect(screen.getByTestId('product-list-more')).toBeOnTheScreen();
    expect(spinner().props.color).toBe(colors.blue);
    expect(spinner().props.size ?? 'small').toBe('small');
    expect(styleOf()).not.toHaveProperty('flex');
  });

  test("takes a control's colour and size", () => {
    render(<Spinner size="large" color={colors.white} />);

    expect(spinner().props).toMatchObject({ size: 'large', color: colors.white });
  });
});
