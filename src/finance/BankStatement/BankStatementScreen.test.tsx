import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { callsTo, settle } from '../../../jest/checkout';
import {
  currentRoute,
  dayFromToday,
  openedUrls,
  openFinanceScreen,
  pickRange,
  renderFinanceApp,
  setUpFinanceTest,
  stacks,
} from '../../../jest/finance';
import { fixDate } from '../../../jest/fixDate';
import { navigationRef } from '@/app/navigation/rootNavigation';
import type { StatementLine } from '@/services/types';
import { baseURL } from '@/session/environment';
import { getAccessToken } from '@/session/sessionTokens';
import { colors } from '@/ui/colors';

import { twoMonthsUntil } from '../defaultDateRange';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFinanceTest();
afterEach(() => jest.useRealTimers());

const STATEMENT = '/api/v1/for_you/reseller-statement/';
const EXPORT_QUESTION =
  'Seçtiğiniz tarih aralığındaki tüm işlemler PDF dokümanı olarak dışarı aktarılacak, onaylıyor musunuz?';
const EMPTY_TEXT = 'Belirlenen Tarih Aralığında Hesap Özeti Bulunmamaktadır';

// Worked out here apart from the app: the picker shows dates day first.
const dotted = (date: Date) =>
  [date.getDate(), date.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.') +
  `.${date.getFullYear()}`;
const dayFirst = (iso: string) => iso.split('-').reverse().join('-');

const statementQueries = () =>
  callsTo(standin(), 'GET', STATEMENT).map(({ query }) =>
    Object.fromEntries(new URLSearchParams(query)),
  );
const shownLines = () =>
  screen.queryAllByTestId(/^statement-line-/).map((card) => card.props.testID.slice(15));
const loaded = () => waitFor(() => expect(screen.queryByTestId('statement-loading')).toBeNull());
const exportAddress = (start: string, end: string, token: string) =>
  `${baseURL}/for_you/reseller-statement_pdf/?start_date=${start}&end_date=${end}&type=pdf&key=${encodeURIComponent(token)}`;

async function openStatement() {
  openFinanceScreen('BankStatementScreen');
  await loaded();
}

function pressExport() {
  fireEvent.press(screen.getByTestId('statement-export-button'));
  fireEvent.press(within(screen.getByTestId('statement-sheet')).getByText('PDF Görüntüle'));
  return openedUrls().at(-1);
}

const defaultRange = twoMonthsUntil(new Date());

describe('the account statement', () => {
  test("the menu's first row opens it on the default range: today's totals per currency, then every document line", async () => {
    await renderFinanceApp();
    openFinanceScreen('FinancialServicesScreen');
    expect(await screen.findByText('FİNANSAL HİZMETLER')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^financial-services-/).map((row) => row.props.testID)).toEqual([
      'financial-services-BankStatementScreen',
      'financial-services-CreditCardsScreen',
      'financial-services-BalancePaymentScreen',
      'financial-services-CreditCardReceiptsScreen',
    ]);
    fireEvent.press(screen.getByText('Hesap Özeti'));
    await screen.findByText('Detaylı Liste');

    expect(statementQueries()).toEqual([defaultRange]);
    expect(screen.getByText(dayFirst(defaultRange.start_date))).toBeOnTheScreen();
    const totals = screen.getAllByTestId(/^statement-total-/);
    expect(totals.map((total) => total.props.testID)).toEqual([
      'statement-total-USD',
      'statement-total-TL',
    ]);
    const usd = within(totals[0]);
    expect(usd.getByText('USD İşlem Top.')).toBeOnTheScreen();
    expect(usd.getByText(dotted(new Date()))).toBeOnTheScreen();
    expect(usd.getByText('Borç (USD)')).toBeOnTheScreen();
    // The stand-in's closing row has no number and another date: it is shown nowhere.
    expect(screen.queryByText(/Ay Sonu/)).toBeNull();
    expect(shownLines()).toEqual([
      'FT2026000304',
      'KK2026000064',
      'MD2026000009',
      'HV2026000077',
      'FT2026000351',
      'IF2026000021',
      'FT2026000377',
      'FT2026000398',
      'TH2026000118',
      'FT2026000412',
    ]);
  });

  test('each row is a debit only when it takes less than it gives, in its currency or in lira', async () => {
    const today = dotted(new Date());
    const yesterday = dotted(new Date(Date.now() - 24 * 3600 * 1000));
    const row = (change: Partial<StatementLine>): StatementLine => ({
      date: '2026-03-10T09:00:00',
      document_type: 'Fatura',
      document_number: '',
      currency: 'USD',
      dept: 0,
      will_take: 0,
      balance: 0,
      explanation: '',
      ...change,
    });
    standin().respond('GET', STATEMENT, {
      status: 200,
      body: [
        row({ date: today, currency: 'USD', dept: 1500, will_take: 250.5, balance: 1249.5 }),
        row({ date: today, currency: 'TL', dept: '1000', will_take: '1000' }),
        row({ date: yesterday, currency: 'EUR', dept: 10 }),
        row({ date: '2026-01-02', document_type: 'Devir', currency: 'TL', dept: 99 }),
        row({ document_number: 'F-1', dept: 100, balance: 100 }),
        row({ document_number: 'T-2', dept: '0', will_take: '40.5', balance: '-40.5' }),
        row({ document_number: 'E-3', currency: 'EUR', dept: 75, will_take: 75 }),
        row({ document_number: 'L-4', currency: undefined, dept: 1234.5, balance: 1234.5 }),
      ],
    });
    await renderFinanceApp();
    await openStatement();

    expect(screen.getAllByTestId(/^statement-total-/).map((total) => total.props.testID)).toEqual([
      'statement-total-USD',
      'statement-total-TL',
    ]);
    const cases: [string, RegExp, string, string][] = [
      ['statement-total-USD', /^\$1,500\.00$/, 'Borç (USD)', colors.fivePercentHeartRed],
      ['statement-total-TL', /^₺1[.,]?000$/, 'Alacak (TL)', colors.tenPercentGreen],
      ['statement-line-F-1', /^\$100\.00$/, 'Borç (USD)', colors.fivePercentHeartRed],
      ['statement-line-T-2', /^\$0\.00$/, 'Alacak (USD)', colors.tenPercentGreen],
      ['statement-line-E-3', /^€75\.00$/, 'Alacak (EUR)', colors.tenPercentGreen],
      ['statement-line-L-4', /^₺1[.,]?234[.,]5$/, 'Borç (TL)', colors.fivePercentHeartRed],
    ];
    for (const [id, dept, type, colour] of cases) {
      const shown = within(screen.getByTestId(id));
      expect({ id, dept: shown.queryAllByText(dept).length > 0 }).toEqual({ id, dept: true });
      expect(shown.getByTestId('statement-strip')).toHaveStyle({ backgroundColor: colour });
      expect(within(shown.getByTestId('statement-strip')).getByText(type)).toBeOnTheScreen();
    }
    expect(shownLines()).toEqual(['F-1', 'T-2', 'E-3', 'L-4']);
    expect(within(screen.getByTestId('statement-line-F-1')).getByText('Fatura-F-1')).toBeTruthy();
    expect(within(screen.getByTestId('statement-line-F-1')).getByText('2026-03-10')).toBeTruthy();
    expect(screen.queryByText('EUR İşlem Top.')).toBeNull();
  });

  test("a line's sheet holds only what the line has; its PDF carries the token only to the API's own host", async () => {
    const token = (await getAccessToken()) ?? '';
    await renderFinanceApp();
    await openStatement();
    const cases = [
      {
        line: 'FT2026000304',
        pdf: `${standin().apiBase}/for_you/document_pdf/?belge=FT2026000304&key=${encodeURIComponent(token)}`,
        description: 'SP-2026-000304 sipariş faturası',
      },
      {
        line: 'FT2026000351',
        pdf: 'https://belge.example.com/e-belge/pdf/?belge=FT2026000351',
        description: 'SP-2026-000351 sipariş faturası',
      },
      { line: 'HV2026000077', pdf: undefined, description: undefined },
    ];
    for (const { line, pdf, description } of cases) {
      fireEvent.press(screen.getByTestId(`statement-line-${line}`));
      const sheet = within(screen.getByTestId('statement-sheet'));
      expect(sheet.getByText('İşlem Detayı')).toBeOnTheScreen();
      expect(sheet.getByText('Döküman No')).toBeOnTheScreen();
      expect(sheet.getByText(new RegExp(`-${line}$`))).toBeOnTheScreen();
      expect(sheet.queryByText('Açıklama') !== null).toBe(description !== undefined);
      if (description) expect(sheet.getByText(description)).toBeOnTheScreen();
      if (pdf) {
        fireEvent.press(sheet.getByText('PDF Görüntüle'));
        expect(openedUrls().at(-1)).toBe(pdf);
        // The sheet stays open.
        expect(screen.getByTestId('bottom-sheet-backdrop')).toBeOnTheScreen();
      } else {
        expect(sheet.queryByText('PDF Görüntüle')).toBeNull();
      }
      fireEvent.press(sheet.getByText('Kapat'));
      expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    }
    expect(openedUrls()).toHaveLength(2);
  });

  test('another range loads as picked; the export follows it; a new visit loads the default range again', async () => {
    const token = (await getAccessToken()) ?? '';
    await renderFinanceApp();
    await openStatement();
    expect(pressExport()).toBe(
      exportAddress(defaultRange.start_date, defaultRange.end_date, token),
    );
    expect(screen.getByText(EXPORT_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kapat'));

    const older = { start_date: dayFromToday(-150), end_date: dayFromToday(-70) };
    pickRange(defaultRange, older.start_date, older.end_date);
    await loaded();
    expect(statementQueries().at(-1)).toEqual(older);
    expect(shownLines()).toEqual([
      'FT2026000118',
      'HV2026000031',
      'FT2026000187',
      'KK2026000041',
      'FT2026000233',
    ]);
    // The picker starts afresh on the range that loaded.
    expect(screen.getByText(dayFirst(older.start_date))).toBeOnTheScreen();
    expect(pressExport()).toBe(exportAddress(older.start_date, older.end_date, token));
    fireEvent.press(screen.getByText('Kapat'));

    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('FinancialServicesScreen');
    await openStatement();
    expect(statementQueries().at(-1)).toEqual(defaultRange);
    expect(screen.getByText(dayFirst(defaultRange.start_date))).toBeOnTheScreen();
    expect(pressExport()).toBe(
      exportAddress(defaultRange.start_date, defaultRange.end_date, token),
    );
  });

  test('a start after the end is sent as picked', async () => {
    await renderFinanceApp();
    await openStatement();
    pickRange(defaultRange, dayFromToday(-3), dayFromToday(-10));
    await loaded();
    expect(statementQueries().at(-1)).toEqual({
      start_date: dayFromToday(-3),
      end_date: dayFromToday(-10),
    });
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  test('a failed search keeps the lines and the range; a failed opening shows the range that loaded last in this run', async () => {
    await renderFinanceApp();
    await openStatement();
    const recent = { start_date: dayFromToday(-15), end_date: dayFromToday(0) };
    pickRange(defaultRange, recent.start_date, recent.end_date);
    await loaded();
    const recentLines = shownLines();
    expect(recentLines).toEqual([
      'IF2026000021',
      'FT2026000377',
      'FT2026000398',
      'TH2026000118',
      'FT2026000412',
    ]);

    standin().respond('GET', STATEMENT, { status: 500, body: { message: 'Hata' } });
    pickRange(recent, dayFromToday(-40), dayFromToday(-20));
    await loaded();
    expect(shownLines()).toEqual(recentLines);
    expect(screen.getByText(dayFirst(recent.start_date))).toBeOnTheScreen();
    const token = (await getAccessToken()) ?? '';
    expect(pressExport()).toBe(exportAddress(recent.start_date, recent.end_date, token));
    fireEvent.press(screen.getByText('Kapat'));

    act(() => navigationRef.goBack());
    await openStatement();
    expect(statementQueries().at(-1)).toEqual(defaultRange);
    expect(screen.getByText(dayFirst(recent.start_date))).toBeOnTheScreen();
    expect(within(screen.getByTestId('statement-totals')).queryAllByText(/İşlem Top\./)).toEqual(
      [],
    );
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Detaylı Liste')).toBeNull();
  });

  test('a reply of totals alone shows them, the title and the empty text', async () => {
    standin().respond('GET', STATEMENT, {
      status: 200,
      body: [
        {
          date: dotted(new Date()),
          document_type: 'Dönem Toplamı',
          currency: 'TL',
          dept: 0,
          will_take: 500,
          balance: -500,
          explanation: '',
        },
      ],
    });
    await renderFinanceApp();
    await openStatement();
    expect(screen.getByText('TL İşlem Top.')).toBeOnTheScreen();
    expect(screen.getByText('Detaylı Liste')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
  });

  test('after midnight the totals are judged by the new date, while the default range stays the one of the run', async () => {
    const today = new Date();
    const totalsOfToday = [
      {
        date: dotted(today),
        document_type: 'Dönem Toplamı',
        document_number: '',
        currency: 'USD',
        dept: 10,
        will_take: 0,
        balance: 10,
        explanation: '',
      },
    ];
    standin().respond('GET', STATEMENT, { status: 200, body: totalsOfToday });
    await renderFinanceApp();
    await openStatement();
    expect(screen.getByText('USD İşlem Top.')).toBeOnTheScreen();

    // Only the clock's date moves on; timers stay real for the stand-in's answers.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 0, 20);
    fixDate(tomorrow);
    act(() => navigationRef.goBack());
    await openStatement();
    expect(statementQueries().at(-1)).toEqual(defaultRange);
    expect(screen.queryByText('USD İşlem Top.')).toBeNull();
  });

  test('a cold start from the link "bankstatement" opens it above the financial menu', async () => {
    await renderFinanceApp({ initialUrl: 'zudozu2d://bankstatement' });
    await waitFor(() => expect(currentRoute()).toBe('BankStatementScreen'));
    await loaded();
    expect(stacks().slice(-2)).toEqual([
      ['AccountScreen', 'FinancialServicesNavigator'],
      ['FinancialServicesScreen', 'BankStatementScreen'],
    ]);
    expect(shownLines()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(await screen.findByText('FİNANSAL HİZMETLER')).toBeOnTheScreen();
  });

  test('the export works while a load runs; the open sheet hides the tab bar, back closes it first, leaving brings the bar back', async () => {
    const { store } = await renderFinanceApp();
    standin().respond('GET', STATEMENT, 'hang');
    openFinanceScreen('BankStatementScreen');
    expect(screen.getByTestId('statement-loading')).toBeOnTheScreen();
    await waitFor(() => expect(statementQueries()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('statement-export-button'));
    expect(screen.getByText(EXPORT_QUESTION)).toBeOnTheScreen();
    await settle();
    expect(store.getState().hideBottomTab).toBe(true);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(currentRoute()).toBe('BankStatementScreen');

    fireEvent.press(screen.getByTestId('statement-export-button'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('FinancialServicesScreen');
    expect(store.getState().hideBottomTab).toBe(false);
  });
});
