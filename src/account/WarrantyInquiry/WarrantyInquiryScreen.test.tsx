import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openAccountScreen, renderAccountApp } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { WarrantyRecord } from '@/services/types';

const standin = setUpStandin();
const SEARCH = '/api/v1/for_you/warranty_status_search/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

const record = (serial_number: string, extra: Partial<WarrantyRecord> = {}): WarrantyRecord => ({
  brand: 'Vizyon',
  serial_number,
  stock_code: 'VZ-IPD2040',
  start_date: '2025-02-01',
  end_date: '2027-02-01',
  remaining_day: 401,
  ...extra,
});

async function openInquiry() {
  const app = await renderAccountApp();
  openAccountScreen(app, 'WarrantyInquiryNavigator', { screen: 'WarrantyInquiryScreen' });
  await screen.findByText('GARANTİ SORGULAMA');
  return app;
}

function search(serial: string) {
  fireEvent.changeText(screen.getByTestId('warranty-serial-input'), serial);
  fireEvent.press(screen.getByTestId('warranty-search-button'));
}

const settled = () =>
  waitFor(() => expect(screen.queryByTestId('warranty-inquiry-loading')).toBeNull());

const searched = () =>
  standin()
    .calls()
    .filter((call) => call.path.startsWith(SEARCH))
    .map((call) => call.path.slice(SEARCH.length));

const resultSerials = () =>
  screen
    .queryAllByTestId('warranty-result')
    .map((row) => within(row).getByText(/^#/).props.children.join(''));

describe('WarrantyInquiryScreen', () => {
  test('the search button shows once anything is typed, a blank included; opening searches nothing', async () => {
    await openInquiry();
    expect(screen.getByText(/Seri numarası bilgisi ile arama yaparak/)).toBeOnTheScreen();
    expect(screen.queryByTestId('warranty-search-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('warranty-serial-input'), ' ');
    expect(screen.getByTestId('warranty-search-button')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('warranty-serial-input'), 'submitEditing');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searched()).toEqual([]);
  });

  test('a serial with blanks is sent as typed within one segment, and its records are listed', async () => {
    await openInquiry();
    search('12345 5478 988');
    await settled();
    expect(searched()).toEqual(['12345%205478%20988']);
    expect(resultSerials()).toEqual(['#12345 5478 988']);
    expect(screen.getByText('Vizyon')).toBeOnTheScreen();
  });

  test('a serial with "/" stays one segment; a set lists each record in reply order', async () => {
    await openInquiry();
    search('TV/ADM 1020-77');
    await settled();
    expect(searched()).toEqual(['TV%2FADM%201020-77']);
    expect(resultSerials()).toEqual(['#TV/ADM 1020-77']);
    search('SET-GC-2211');
    await waitFor(() => expect(resultSerials()).toEqual(['#SET-GC-2211', '#SET-GC-2211']));
  });

  test.each([
    ['no record (406)', { status: 406, body: { message: 'Yok' } }, 'Garanti Bulunamadı'],
    ['a server error', { status: 500, body: {} }, 'Hata! Daha sonra tekrar deneyin'],
    ['a refusal of another kind', { status: 400, body: {} }, 'Hata! Daha sonra tekrar deneyin'],
    ['no answer', 'drop' as const, 'Hata! Daha sonra tekrar deneyin'],
  ])('%s after a found serial empties the list and shows "%s"', async (_label, reply, text) => {
    await openInquiry();
    search('12345 5478 988');
    await waitFor(() => expect(resultSerials()).toHaveLength(1));
    standin().respond('GET', `${SEARCH}X-1`, reply);
    search('X-1');
    expect(await screen.findByTestId('warranty-inquiry-message')).toHaveTextContent(text);
    expect(resultSerials()).toEqual([]);
  });

  test('an empty reply shows an empty area without a text; a new search hides an earlier text at once', async () => {
    await openInquiry();
    search('12345');
    expect(await screen.findByText('Garanti Bulunamadı')).toBeOnTheScreen();
    standin().respond('GET', `${SEARCH}BOS`, { status: 200, body: [], delayMs: 200 });
    search('BOS');
    expect(screen.queryByText('Garanti Bulunamadı')).toBeNull();
    expect(screen.getByTestId('warranty-inquiry-loading')).toBeOnTheScreen();
    await settled();
    expect(resultSerials()).toEqual([]);
    expect(screen.queryByTestId('warranty-inquiry-message')).toBeNull();
  });

  test('of two searches in flight the later one wins, whichever answers last', async () => {
    standin().respond('GET', `${SEARCH}YAVAS`, {
      status: 200,
      body: [record('YAVAS')],
      delayMs: 400,
    });
    await openInquiry();
    search('YAVAS');
    search('12345');
    expect(await screen.findByText('Garanti Bulunamadı')).toBeOnTheScreen();
    // Long enough for the slow answer to have come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(resultSerials()).toEqual([]);
    expect(screen.getByText('Garanti Bulunamadı')).toBeOnTheScreen();
    expect(screen.queryByTestId('warranty-inquiry-loading')).toBeNull();
  });

  test('a row opens the detail with the record unchanged; back keeps the serial and the list', async () => {
    standin().respond('GET', `${SEARCH}SN-0`, {
      status: 200,
      body: [record('SN-0', { remaining_day: 0, end_date: '2026-01-01T00:00:00' })],
    });
    const app = await openInquiry();
    search('SN-0');
    fireEvent.press(await screen.findByTestId('warranty-result'));
    expect(await screen.findByText('DETAY')).toBeOnTheScreen();
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      warrantyInfo: record('SN-0', { remaining_day: 0, end_date: '2026-01-01T00:00:00' }),
    });
    expect(screen.getByText('Seri No')).toBeOnTheScreen();
    expect(screen.getByText('Garanti Detayları')).toBeOnTheScreen();
    const pairs = [
      ['Marka', 'Vizyon'],
      ['Ürün Kodu', 'VZ-IPD2040'],
      ['Garanti Başlangıç Tarihi', '2025-02-01'],
      ['Garanti Bitiş Tarihi', '2026-01-01T00:00:00'],
      ['Kalan Gün', '0'],
    ];
    for (const [label, value] of pairs) {
      const labelText = screen.getByText(label);
      expect(labelText.parent?.parent).toHaveTextContent(`${label}${value}`);
    }

    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await screen.findByText('GARANTİ SORGULAMA');
    expect(screen.getByTestId('warranty-serial-input').props.value).toBe('SN-0');
    expect(resultSerials()).toEqual(['#SN-0']);
  });
});
