import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixDate } from '../../../jest/fixDate';
import { routeChain, stacks } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import type { PaymentResultScreenParams } from '@/app/navigation/routes';

import { StepSeparator } from './StepSeparator';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

setUpFreshStandin();

async function openResult(params: PaymentResultScreenParams) {
  const app = await renderApp();
  act(() =>
    app.navigation.navigate('CartNavigator', {
      screen: 'ComplateOrderNavigator',
      params: { screen: 'PaymentResultScreen', params },
    }),
  );
  return app;
}

const labels = () =>
  ['Sipariş No', 'Oluşturan', 'Sipariş Tarihi'].filter((label) => screen.queryByText(label));

beforeEach(() => quietConsole());
afterEach(() => jest.useRealTimers());

describe('PaymentResultScreen', () => {
  test.each([
    [new Date(2025, 2, 5, 9, 30), '05/03/2025'],
    [new Date(2025, 11, 25, 23, 59), '25/12/2025'],
    [new Date(2026, 0, 1, 0, 1), '01/01/2026'],
  ])('on %s the order date reads %s', async (now, shown) => {
    fixDate(now);
    await openResult({ order_no: 'SP-2025-000413', orderer: 'Ayşe Yılmaz' });
    expect(screen.getByTestId('result-order-date')).toHaveTextContent(shown, { exact: true });
  });

  test('an order shows its number, who placed it and the date under the confirmation', async () => {
    await openResult({ order_no: 'SP-2025-000413', orderer: 'Ayşe Yılmaz' });
    expect(screen.getByText('İşleminiz Onaylanmıştır')).toBeTruthy();
    expect(
      screen.getByText('Mail adresinize kargo sipariş bilgileriniz iletilecektir.'),
    ).toBeTruthy();
    expect(labels()).toEqual(['Sipariş No', 'Oluşturan', 'Sipariş Tarihi']);
    expect(screen.getByTestId('result-order-no')).toHaveTextContent('SP-2025-000413');
    expect(screen.getByTestId('result-orderer')).toHaveTextContent('Ayşe Yılmaz');
  });

  test.each([
    ['a 3-D Secure payment', { orderer: 'Ayşe Yılmaz' }, 'Ayşe Yılmaz'],
    ['an empty order number', { order_no: '', orderer: 'Ayşe Yılmaz' }, 'Ayşe Yılmaz'],
    ['no parameters at all', {}, ''],
  ])('%s shows no order number column', async (_label, params, orderer) => {
    await openResult(params);
    expect(labels()).toEqual(['Oluşturan', 'Sipariş Tarihi']);
    expect(screen.getByTestId('result-orderer')).toHaveTextContent(orderer, { exact: true });
  });

  test('the four fixed steps, the first link done', async () => {
    await openResult({ order_no: 'SP-1', orderer: 'Ayşe Yılmaz' });
    expect(screen.getByText('Sipariş Durumu')).toBeTruthy();
    const steps = screen.getAllByText(/^Siparişiniz /).map((text) => text.props.children);
    expect(steps).toEqual([
      'Siparişiniz Alındı.',
      'Siparişiniz Hazırlanıyor.',
      'Siparişiniz Kargoda.',
      'Siparişiniz Teslim Edildi.',
    ]);
    expect(
      screen.UNSAFE_getAllByType(StepSeparator).map((separator) => separator.props.complete),
    ).toEqual([true, false, false]);
  });

  test('"Siparişlerim" leaves the checkout for the orders list in the account tab, with the tab bar', async () => {
    const { navigation, store } = await openResult({ order_no: 'SP-1', orderer: 'Ayşe Yılmaz' });
    fireEvent.press(screen.getByText('Siparişlerim'));
    await screen.findByTestId('my-orders-screen');
    expect(routeChain(navigation)).toEqual([
      'MainTabNavigator',
      'AccountNavigator',
      'MyOrdersNavigator',
      'MyOrdersScreen',
    ]);
    expect(stacks(navigation)[0]).toEqual(['MainTabNavigator']);
    expect(store.getState().hideBottomTab).toBe(false);
    expect(screen.getByTestId('tab-AccountNavigator')).toBeTruthy();

    // Back from the orders never finds the result again.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeChain(navigation)).not.toContain('MyOrdersScreen'));
    expect(routeChain(navigation)).not.toContain('PaymentResultScreen');
  });

  test('"Ana Sayfa" leaves the checkout for the Home tab', async () => {
    const { navigation } = await openResult({ order_no: 'SP-1', orderer: 'Ayşe Yılmaz' });
    fireEvent.press(screen.getByText('Ana Sayfa'));
    await screen.findByTestId('home-screen');
    expect(stacks(navigation)[0]).toEqual(['MainTabNavigator']);
    expect(routeChain(navigation)).toEqual(['MainTabNavigator', 'Home']);
  });
});
