import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { basketCalls, basketSettled, readQuery } from '../../../../jest/basket';
import { routeChain } from '../../../../jest/navigationState';
import { quietConsole } from '../../../../jest/quietConsole';
import { renderApp, type App } from '../../../../jest/renderApp';
import { setUpFreshStandin } from '../../../../jest/setUpStandin';
import { dealerWithoutCheque } from '../../../../standin/data/basket';
import type { CannedReply } from '../../../../standin/server';
import type { CompleteOrderScreenParams } from '@/app/navigation/routes';
import type { Basket } from '@/services/types';
import { createAppStore } from '@/store/store';

import { FooterContainer } from '../FooterContainer';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFreshStandin();

beforeEach(quietConsole);
afterEach(() => jest.restoreAllMocks());

async function openBasket(store = createAppStore()) {
  const app = await renderApp({ session: 'stored', store });
  fireEvent.press(await screen.findByTestId('tab-Cart'));
  await basketSettled(standin());
  standin().clearRequests();
  return app;
}

/** Opens the option sheet and picks a row, then waits for the basket priced for it. */
async function pickPaymentRow(code: string) {
  fireEvent.press(screen.getByTestId('payment-option-button'));
  fireEvent.press(screen.getByTestId(`payment-option-${code}`));
  await basketSettled(standin());
}

/** The codes of the option sheet's rows, top first. */
const sheetRows = () =>
  screen
    .getAllByTestId(/^payment-option-(?!button)/)
    .map((row) => row.props.testID.replace('payment-option-', ''));

/** The rows of the option sheet, top first, each with its name and price. */
function sheetRowTexts() {
  fireEvent.press(screen.getByTestId('payment-option-button'));
  return screen.getAllByTestId(/^payment-option-(?!button)/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );
}

const footerName = () => screen.getByTestId('payment-option-button');
const walletBox = () => screen.queryByTestId('wallet-points-check-box');

async function completeOrder(navigation: App['navigation']) {
  fireEvent.press(screen.getByTestId('complete-shopping-button'));
  expect(routeChain(navigation)).toEqual([
    'CartNavigator',
    'ComplateOrderNavigator',
    'CompleteOrderScreen',
  ]);
  // Order completion has taken the basket over once it shows the dealer's addresses.
  expect(await screen.findByTestId('shipping-address-row')).toBeOnTheScreen();
  return navigation.getCurrentRoute()?.params as CompleteOrderScreenParams;
}

describe('the payment option', () => {
  test('the card row: "Kredi Kartı" in the footer, the card row marked, the installment option priced and handed over', async () => {
    const { navigation } = await openBasket();
    await pickPaymentRow('credit_card');
    expect(basketCalls(standin())).toEqual([readQuery({ payment: 'credit_card_installment' })]);
    expect(footerName()).toHaveTextContent('Kredi Kartı', { exact: true });
    expect(screen.getByTestId('payment-option-credit_card')).toBeSelected();
    expect(screen.getByTestId('payment-option-bank_transfer')).not.toBeSelected();
    expect(screen.getByTestId('basket-total')).toHaveTextContent('$548.74');
    expect((await completeOrder(navigation)).selectedPaymentMethodName).toBe(
      'Kredi Kartı (Taksitli)',
    );
  });

  test('a tap on the row in force keeps the sheet open and reads nothing', async () => {
    const store = createAppStore();
    await openBasket(store);
    fireEvent.press(screen.getByTestId('payment-option-button'));
    expect(store.getState().hideBottomTab).toBe(true);
    fireEvent.press(screen.getByTestId('payment-option-bank_transfer'));
    expect(store.getState().hideBottomTab).toBe(true);
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(basketCalls(standin())).toEqual([]);
  });

  test.each<[string, CannedReply | undefined, string[]]>([
    [
      'with the cheque right sees the cheque rows first',
      undefined,
      [
        'cheque_30',
        'cheque_60',
        'cheque_90',
        'open_account_30_day',
        'credit_card',
        'bank_transfer',
      ],
    ],
    [
      'without it sees none',
      {
        status: 200,
        body: {
          user: { full_name: 'Can Demir', email: 'can@kuzey.com.tr', profile: dealerWithoutCheque },
        },
      },
      ['open_account_30_day', 'credit_card', 'bank_transfer'],
    ],
    [
      'whose user record did not load sees none',
      { status: 500 },
      ['open_account_30_day', 'credit_card', 'bank_transfer'],
    ],
  ])('a dealer %s', async (_label, userReply, rows) => {
    if (userReply) standin().respond('GET', '/api/v1/me/', userReply);
    await openBasket();
    fireEvent.press(screen.getByTestId('payment-option-button'));
    expect(sheetRows()).toEqual(rows);
  });

  test('an option with a message shows it in place of its price', async () => {
    const basket: Basket = {
      productList: [{ stockCode: 'VZ-IPD2040', quantity: 1, subTotal: '$64.90' }],
      basketSummary: { grandTotal: '$64.90' },
      paymentOptions: [
        { message: '', paymentDetails: { paymentMethodName: 'bank_transfer', subTotal: '$64.90' } },
        {
          message: 'Açık hesap limitiniz bu sepet için yetersizdir.',
          paymentDetails: { paymentMethodName: 'open_account_30_day', subTotal: '$67.50' },
        },
      ],
    };
    standin().respond('GET', '/api/v1/basket/', { status: 200, body: basket });
    await openBasket();
    expect(sheetRowTexts()).toEqual([
      'Açık Hesap | Açık hesap limitiniz bu sepet için yetersizdir.',
      'Havale | $64.90',
    ]);
  });

  test('an option the app does not know is listed as "Havale", priced by its code and handed over as "Havale"', async () => {
    const { navigation } = await openBasket();
    fireEvent.press(screen.getByTestId('currency-button'));
    fireEvent.press(screen.getByTestId('radio-button-TL'));
    await basketSettled(standin());
    expect(sheetRowTexts()[3]).toMatch(/^Havale \| ₺/);
    expect(sheetRows()).toEqual([
      'cheque_30',
      'cheque_60',
      'cheque_90',
      'dbs',
      'open_account_30_day',
      'credit_card',
      'bank_transfer',
    ]);
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('payment-option-dbs'));
    await basketSettled(standin());
    expect(basketCalls(standin())).toEqual([readQuery({ payment: 'dbs', currency: 'TL' })]);
    expect(footerName()).toHaveTextContent('Havale', { exact: true });
    expect((await completeOrder(navigation)).selectedPaymentMethodName).toBe('Havale');
  });
});

describe('the wallet box', () => {
  test.each<[string, string, string | null]>([
    [
      'the points of a bank transfer',
      'bank_transfer',
      'Bu siparişte 1.250 Para Puan kullanabilirsiniz.',
    ],
    ['no wallet details, for the open account', 'open_account_30_day', ''],
    ['no points to use, for a cheque', 'cheque_30', null],
  ])('with %s', async (_label, code, text) => {
    await openBasket();
    if (code !== 'bank_transfer') await pickPaymentRow(code);
    if (text === null) {
      expect(walletBox()).toBeNull();
      return;
    }
    expect(walletBox()).toBeOnTheScreen();
    const box = screen.getByTestId('wallet-box');
    const shown = within(box)
      .queryAllByText(/./)
      .map((node) => [node.props.children].flat().join(''));
    expect(shown.join('')).toContain(text);
  });

  test('its text is markdown whose inline HTML is never applied as markup', async () => {
    await openBasket();
    const box = screen.getByTestId('wallet-box');
    const texts = within(box).queryAllByText(/./);
    expect(texts.some((node) => String(node.props.children).includes('<'))).toBe(false);
    const style = (text: string) => StyleSheet.flatten(within(box).getByText(text).props.style);
    expect(style('1.250 Para Puan').fontWeight).toBe('bold');
    expect(style('sipariş tutarından').textDecorationLine).toBeUndefined();
    expect(style('sipariş tutarından').color).toBe('#0D2B81');
  });

  test('ticking it re-prices with the points and hands the ticked box over with the total', async () => {
    const { navigation } = await openBasket();
    fireEvent.press(walletBox()!);
    await basketSettled(standin());
    expect(screen.getByTestId('basket-total')).toHaveTextContent('$488.00');
    expect(walletBox()).toBeChecked();
    expect(await completeOrder(navigation)).toEqual({
      selectedPaymentMethodName: 'Havale',
      totalPrice: '$488.00',
      useWalletPoints: true,
      availableWalletPoints: '1250',
      walletToGainPoint: '₺213',
    });
  });
});

describe('the hand-over to order completion', () => {
  test.each<[string, string, boolean, CompleteOrderScreenParams]>([
    [
      'bank transfer',
      'bank_transfer',
      false,
      {
        selectedPaymentMethodName: 'Havale',
        totalPrice: '$518.30',
        useWalletPoints: false,
        availableWalletPoints: '1250',
        walletToGainPoint: '₺213',
      },
    ],
    [
      'a cheque with the box ticked',
      'cheque_60',
      true,
      {
        selectedPaymentMethodName: 'Çek 60',
        totalPrice: '$543.74',
        useWalletPoints: true,
        availableWalletPoints: '0',
        walletToGainPoint: '₺224',
      },
    ],
    [
      'the open account, whose basket has no wallet details',
      'open_account_30_day',
      false,
      {
        selectedPaymentMethodName: 'Açık Hesap',
        totalPrice: '$538.70',
        useWalletPoints: false,
        availableWalletPoints: undefined,
        walletToGainPoint: '0',
      },
    ],
  ])('%s', async (_label, code, tick, params) => {
    const { navigation } = await openBasket();
    if (tick) {
      fireEvent.press(walletBox()!);
      await basketSettled(standin());
    }
    if (code !== 'bank_transfer') await pickPaymentRow(code);
    expect(await completeOrder(navigation)).toEqual(params);
  });
});

describe('FooterContainer', () => {
  test('passes view props on but keeps its own panel style', () => {
    render(
      <FooterContainer testID="panel" style={{ backgroundColor: 'red', padding: 0 }}>
        <Text>İçerik</Text>
      </FooterContainer>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('panel').props.style);
    expect(style).toMatchObject({
      backgroundColor: '#FFF',
      borderTopLeftRadius: 20,
      paddingTop: 30,
      paddingHorizontal: 15,
      elevation: 7,
    });
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });
});
