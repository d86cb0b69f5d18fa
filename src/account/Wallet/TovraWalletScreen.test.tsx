import { screen, waitFor, within } from '@testing-library/react-native';

import { callsTo, openAccountScreen, renderAccountApp } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { WalletMovementEntry } from '@/services/types';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

const standin = setUpStandin();
const POINTS = '/api/v1/for_you/wallet_points/';
const MOVEMENTS = '/api/v1/for_you/wallet_movements/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

const movement = (
  wallet_type: WalletMovementEntry['wallet_type'],
  point: number | string,
  document_type = '',
): WalletMovementEntry => ({ wallet_type, point, valid_from: '2026-03-14', document_type });

function answer(points: unknown, movements: unknown) {
  standin().respond('GET', POINTS, { status: 200, body: { wallet_points: points } });
  standin().respond('GET', MOVEMENTS, { status: 200, body: movements });
}

async function openWallet() {
  const app = await renderAccountApp();
  openAccountScreen(app, 'TovraWalletNavigator', { screen: 'TovraWalletScreen' });
  await screen.findByText('TOVRA CÜZDAN');
  await waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());
  return app;
}

const rowValue = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/)[1];

describe('TovraWalletScreen', () => {
  test('asks for the points, then for the movements once the points have come', async () => {
    standin().respond('GET', POINTS, { status: 200, body: { wallet_points: 10 }, delayMs: 300 });
    const app = await renderAccountApp();
    openAccountScreen(app, 'TovraWalletNavigator', { screen: 'TovraWalletScreen' });
    expect(await screen.findByTestId('wallet-loading')).toBeOnTheScreen();
    await waitFor(() => expect(callsTo(standin(), '/for_you/wallet_points/')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(callsTo(standin(), '/for_you/wallet_movements/')).toHaveLength(0);

    await waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());
    expect(
      standin()
        .calls()
        .map((call) => call.path),
    ).toEqual([POINTS, MOVEMENTS]);
  });

  test('the rows take the first total of each kind, and only earnings and spendings are listed', async () => {
    answer(1234567, [
      movement('KazanımToplam', 2450),
      movement('HarcamaToplam', 1200),
      movement('HarcamaToplam', 9999),
      movement('Kazanım', 850, 'FT2026000187'),
      movement('Devir', 75, 'DV-1'),
      movement('Harcama', 700, 'SP-2026-000221'),
    ]);
    await openWallet();

    expect(rowValue('wallet-invoice-points')).toHaveTextContent('2450');
    expect(rowValue('wallet-spent-points')).toHaveTextContent('1200');
    expect(rowValue('wallet-bonus-points')).toHaveTextContent('', { exact: true });
    expect(rowValue('wallet-usable-points')).toHaveTextContent('1.234.567');
    const cards = screen.getAllByTestId('wallet-movement');
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      [
        'KAZANILDI',
        'İşlem Tarihi',
        '2026-03-14',
        'Doküman No',
        'FT2026000187',
        'Kazanılan / Harcanan Para Puan',
        850,
      ],
      [
        'HARCANDI',
        'İşlem Tarihi',
        '2026-03-14',
        'Doküman No',
        'SP-2026-000221',
        'Kazanılan / Harcanan Para Puan',
        700,
      ],
    ]);
    expect(screen.queryByText('Henüz para puan hareketi oluşmadı')).toBeNull();
  });

  test('the bonus row shows the point of a bonus total once the server sends one', async () => {
    answer(10, [movement('BonusToplam', 320), movement('BonusToplam', 1)]);
    await openWallet();
    expect(rowValue('wallet-bonus-points')).toHaveTextContent('320');
  });

  test.each([
    ['"NULL"', '0', 'NULL'],
    ['0', '0', 0],
    ['1234567', '1.234.567', 1234567],
    ['a numeric text 1500', '1.500', '1500'],
    ['1500.75', '1.500,75', 1500.75],
  ])('usable points of %s show as %s', async (_label, shown, points) => {
    answer(points, []);
    await openWallet();
    expect(rowValue('wallet-usable-points')).toHaveTextContent(shown);
  });

  test('a list of the two totals alone shows both, no card and no empty-list text', async () => {
    answer(0, [movement('KazanımToplam', 0), movement('HarcamaToplam', 0)]);
    await openWallet();
    expect(rowValue('wallet-invoice-points')).toHaveTextContent('0');
    expect(screen.queryAllByTestId('wallet-movement')).toHaveLength(0);
    expect(screen.queryByText('Henüz para puan hareketi oluşmadı')).toBeNull();
  });

  test('an empty list shows its text and leaves the total rows empty', async () => {
    answer(40, []);
    await openWallet();
    expect(screen.getByText('Henüz para puan hareketi oluşmadı')).toBeOnTheScreen();
    expect(rowValue('wallet-invoice-points')).toHaveTextContent('', { exact: true });
    expect(rowValue('wallet-usable-points')).toHaveTextContent('40');
  });

  test.each([
    ['the movements fail after the points came', 200, 500],
    ['the points fail', 500, 200],
  ])('when %s nothing is kept: four empty rows and the empty-list text', async (_l, a, b) => {
    standin().respond('GET', POINTS, { status: a, body: { wallet_points: 900 } });
    standin().respond('GET', MOVEMENTS, { status: b, body: [movement('KazanımToplam', 5)] });
    await openWallet();
    for (const row of [
      'wallet-invoice-points',
      'wallet-bonus-points',
      'wallet-spent-points',
      'wallet-usable-points',
    ]) {
      expect(rowValue(row)).toHaveTextContent('', { exact: true });
    }
    expect(screen.getByText('Henüz para puan hareketi oluşmadı')).toBeOnTheScreen();
  });

  test("the sample dealer's wallet: totals of the whole programme and every movement", async () => {
    await openWallet();
    expect(rowValue('wallet-invoice-points')).toHaveTextContent('2450');
    expect(rowValue('wallet-spent-points')).toHaveTextContent('1200');
    expect(rowValue('wallet-usable-points')).toHaveTextContent('1.250');
    expect(screen.getAllByTestId('wallet-movement')).toHaveLength(6);
  });
});
