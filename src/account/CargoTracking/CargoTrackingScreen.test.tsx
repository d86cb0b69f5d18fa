import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo, openAccountScreen, renderAccountApp } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';

const standin = setUpStandin();
const CARGO = '/api/v1/for_you/cargo-information/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

async function openCargo(orderNo?: string) {
  const app = await renderAccountApp();
  openAccountScreen(app, 'CargoTrackingNavigator', {
    screen: 'CargoTrackingScreen',
    params: orderNo === undefined ? undefined : { orderNo },
  });
  await screen.findByText('KARGO TAKİP');
  return app;
}

const cargoCalls = () =>
  standin()
    .calls()
    .filter((call) => call.path.startsWith(CARGO))
    .map((call) => call.path.slice(CARGO.length));

const settled = () =>
  waitFor(() => expect(screen.queryByTestId('cargo-tracking-loading')).toBeNull());

async function query(waybill: string) {
  fireEvent.changeText(screen.getByTestId('waybill-input'), waybill);
  fireEvent.press(screen.getByTestId('waybill-query-button'));
}

describe('CargoTrackingScreen', () => {
  test('a waybill handed over is queried once at opening and its https page shows', async () => {
    await openCargo('D1-48213377');
    expect(screen.getByTestId('waybill-input').props.value).toBe('D1-48213377');
    const page = await screen.findByTestId('cargo-page');
    expect(page.props.source.uri).toMatch(/^https:\/\/.+irsaliye=D1-48213377$/);
    expect(cargoCalls()).toEqual(['D1-48213377']);
  });

  test.each([[undefined], ['']])(
    'opened with %p: an empty field, "Sorgula" disabled, nothing queried',
    async (orderNo) => {
      await openCargo(orderNo);
      expect(screen.getByTestId('waybill-input').props.value).toBe('');
      expect(screen.getByTestId('waybill-query-button')).toBeDisabled();
      expect(screen.getByText('Lütfen irsaliye numarasını giriniz')).toBeOnTheScreen();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(cargoCalls()).toEqual([]);
    },
  );

  test.each([
    [
      'an unknown waybill (500)',
      { status: 500, body: { message: 'Bulunamadı' } },
      'Adınıza kayıtlı böyle bir irsaliye bulunamadı!',
    ],
    [
      'another error status',
      { status: 404, body: { message: 'Yok' } },
      'Kargo bilgisi alınamadı. Lütfen daha sonra tekrar deneyin.',
    ],
    [
      'a carrier page on plain http',
      { status: 200, body: { follow_url: 'http://kargo-eski.example.com/takip?irsaliye=1' } },
      'Kargo takip sayfası açılamadı.',
    ],
    [
      'a page address of another scheme',
      { status: 200, body: { follow_url: 'javascript:alert(1)' } },
      'Kargo takip sayfası açılamadı.',
    ],
  ])('%s shows its text and no page', async (_label, reply, text) => {
    standin().respond('GET', `${CARGO}W-1`, reply);
    await openCargo();
    await query('W-1');
    await settled();
    expect(await screen.findByTestId('cargo-tracking-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('cargo-page')).toBeNull();
    expect(screen.getByTestId('waybill-input').props.value).toBe('W-1');
  });

  test('no answer at all shows the failure text', async () => {
    standin().respond('GET', `${CARGO}W-2`, 'drop');
    await openCargo();
    await query('W-2');
    expect(await screen.findByTestId('cargo-tracking-error')).toHaveTextContent(
      'Kargo bilgisi alınamadı. Lütfen daha sonra tekrar deneyin.',
    );
  });

  test('a reply without a page address leaves the area empty, without a text', async () => {
    standin().respond('GET', `${CARGO}W-3`, { status: 200, body: {} });
    await openCargo();
    await query('W-3');
    await waitFor(() => expect(cargoCalls()).toEqual(['W-3']));
    await settled();
    expect(screen.queryByTestId('cargo-page')).toBeNull();
    expect(screen.queryByTestId('cargo-tracking-error')).toBeNull();
  });

  test('a new query clears the page and the text shown and shows the spinner first', async () => {
    await openCargo('D1-00000000');
    expect(await screen.findByTestId('cargo-tracking-error')).toBeOnTheScreen();

    standin().respond('GET', `${CARGO}D1-48213377`, {
      status: 200,
      body: { follow_url: 'https://kargo.example.com/takip?irsaliye=D1-48213377' },
      delayMs: 300,
    });
    await query('D1-48213377');
    expect(screen.getByTestId('cargo-tracking-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('cargo-tracking-error')).toBeNull();
    expect(await screen.findByTestId('cargo-page')).toBeOnTheScreen();

    await query('D1-00000000');
    expect(screen.queryByTestId('cargo-page')).toBeNull();
    expect(await screen.findByTestId('cargo-tracking-error')).toBeOnTheScreen();
  });

  test('of two queries in flight the later one wins, whichever answers last', async () => {
    standin().respond('GET', `${CARGO}SLOW`, {
      status: 200,
      body: { follow_url: 'https://kargo.example.com/takip?irsaliye=SLOW' },
      delayMs: 400,
    });
    await openCargo();
    await query('SLOW');
    await query('D1-00000000');
    expect(await screen.findByTestId('cargo-tracking-error')).toBeOnTheScreen();
    // Long enough for the slow answer to have come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByTestId('cargo-page')).toBeNull();
    expect(screen.getByTestId('cargo-tracking-error')).toHaveTextContent(
      'Adınıza kayıtlı böyle bir irsaliye bulunamadı!',
    );
  });

  test('a waybill with "/", "?" and blanks is sent as typed, as one encoded segment', async () => {
    await openCargo();
    await query(' D1/12?3 ');
    await waitFor(() => expect(cargoCalls()).toEqual(['%20D1%2F12%3F3%20']));
  });

  test('params given to the open screen later neither change the field nor query', async () => {
    const app = await openCargo('D1-48213377');
    await screen.findByTestId('cargo-page');
    openAccountScreen(app, 'CargoTrackingNavigator', {
      screen: 'CargoTrackingScreen',
      params: { orderNo: 'D1-47980112' },
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ orderNo: 'D1-47980112' });
    expect(screen.getByTestId('waybill-input').props.value).toBe('D1-48213377');
    expect(callsTo(standin(), '/for_you/cargo-information/D1-47980112')).toEqual([]);
  });
});
