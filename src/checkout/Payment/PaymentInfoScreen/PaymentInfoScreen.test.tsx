import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';

import { openCompleteOrder } from '../../../../jest/checkout';
import { routeChain } from '../../../../jest/navigationState';
import { quietConsole } from '../../../../jest/quietConsole';
import { setUpFreshStandin } from '../../../../jest/setUpStandin';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const standin = setUpFreshStandin();
const REPORT = '/api/v1/for_you/remittance_report/';

/** The bank accounts as a transfer buyer reaches them: from order completion's row. */
async function openPaymentInfo() {
  const app = await openCompleteOrder({
    selectedPaymentMethodName: 'Havale',
    totalPrice: '$518.30',
    useWalletPoints: false,
    availableWalletPoints: '0',
    walletToGainPoint: '0',
  });
  fireEvent.press(await screen.findByTestId('payment-info-row'));
  await screen.findByText('ÖDEME BİLGİLERİ');
  return app;
}

/** The table's texts, row by row. */
const rows = () => {
  const cells = screen.getAllByText(/.+/).map((text) => String(text.props.children));
  const start = cells.indexOf('Banka');
  const table = cells.slice(start);
  return Array.from({ length: table.length / 4 }, (_, row) => table.slice(row * 4, row * 4 + 4));
};

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});

describe('PaymentInfoScreen', () => {
  test('lists the accounts in reply order under the title row, currencies in capitals', async () => {
    await openPaymentInfo();
    await screen.findByText('TR32 0010 0000 0012 3456 7800 01');
    expect(rows()).toEqual([
      ['Banka', 'Şube', 'Para Birimi', 'Iban'],
      [
        'Anadolu Ticaret Bankası',
        'Kozyatağı Ticari Şube',
        'TL',
        'TR32 0010 0000 0012 3456 7800 01',
      ],
      [
        'Anadolu Ticaret Bankası',
        'Kozyatağı Ticari Şube',
        'USD',
        'TR05 0010 0000 0012 3456 7800 02',
      ],
      [
        'Marmara Yatırım Bankası',
        'Levent Kurumsal Şube',
        'EUR',
        'TR71 0020 3000 0098 7654 3210 11',
      ],
    ]);
    expect(
      standin()
        .calls()
        .filter((call) => call.path === REPORT),
    ).toHaveLength(1);
  });

  test('a tap on the second IBAN copies that IBAN and flashes "Iban Kopyalandı" without an icon', async () => {
    await openPaymentInfo();
    fireEvent.press(await screen.findByTestId('iban-1'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Iban Kopyalandı', type: 'success' }),
    );
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['TR05 0010 0000 0012 3456 7800 02'],
    ]);
    fireEvent.press(screen.getByText('Marmara Yatırım Bankası'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  test('a copy the system refuses flashes nothing', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await openPaymentInfo();
    fireEvent.press(await screen.findByTestId('iban-0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showMessage).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty list', { status: 200, body: [] }],
    ['a failed load', { status: 500, body: { message: 'Hata' } }],
  ])('%s leaves the title row alone', async (_label, reply) => {
    standin().respond('GET', REPORT, reply);
    await openPaymentInfo();
    await waitFor(() =>
      expect(
        standin()
          .calls()
          .some((call) => call.path === REPORT),
      ).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(rows()).toEqual([['Banka', 'Şube', 'Para Birimi', 'Iban']]);
  });

  test('its back control returns to order completion', async () => {
    const { navigation } = await openPaymentInfo();
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await waitFor(() => expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen'));
  });
});
