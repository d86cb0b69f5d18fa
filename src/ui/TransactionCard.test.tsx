/*
 * Checks what a menu row draws from its transaction and which props reach the touchable around it.
 * The icons are found by component type and compared in drawing order, the row's own icon before
 * the arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import { colors } from './colors';
import { TransactionCard, type MenuTransaction } from './TransactionCard';

const orders: MenuTransaction = {
  id: 1,
  title: 'Siparişlerim',
  iconName: 'accountScreenTransactionOrders',
  navigateTo: { screen: 'MyOrdersScreen' },
};

describe('TransactionCard', () => {
  test('draws the icon, the title unchanged and the arrow in dark', () => {
    render(<TransactionCard transaction={orders} />);

    expect(screen.getByText('Siparişlerim').props.allowFontScaling).toBe(false);
    const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    // The first entry has no colour, so a colour given to the row's own icon would fail here.
    expect(icons).toEqual([
      { name: 'accountScreenTransactionOrders' },
      { name: 'accountScreenArrowNextIcon', color: colors.dark },
    ]);
  });

  test('hands the press on and passes other props to the row, whose style stays its own', () => {
    const onPress = jest.fn();
    // The card's props leave out style, so it is slipped in through a spread.
    render(
      <TransactionCard
        transaction={orders}
        onPress={onPress}
        testID="menu-orders"
        {...{ style: { margin: 0 } }}
      />,
    );

    fireEvent.press(screen.getByTestId('menu-orders'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    // The row's own style is set after the spread props, so its margin of 15 replaces the caller's
    // 0.
    expect(StyleSheet.flatten(screen.getByTestId('menu-orders').props.style).margin).toBe(15);
  });
});
