import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { showMessage } from 'react-native-flash-message';

import { basketCalls, basketSettled, readQuery, stockReadsDone } from '../../../jest/basket';
import { routeChain } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../../standin/server';
import * as basketApi from '@/services/basketApi';
import type { BasketCampaign, CampaignProduct } from '@/services/types';
import { createAppStore } from '@/store/store';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

const standin = setUpFreshStandin();

const CAMPAIGNS = '/basket/available_campaigns/';
const CAMPAIGNS_READ = 'GET /basket/available_campaigns/?mobile=1';
const LIMIT_REACHED = { message: 'Hak edişiniz tamamlandı.', type: 'warning' };
const ADDED = {
  message: 'Kampanyalı ürün(ler) sepete başarılı bir şekilde eklendi.',
  type: 'success',
};
const ADD_FAILED = {
  message: 'Ürünler eklenirken bir hata meydana geldi.',
  type: 'danger',
  icon: 'danger',
};

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

const respond = (method: string, path: string, reply: CannedReply | NoAnswer) =>
  standin().respond(method, `/api/v1${path}`, reply);

/** From the basket tab's campaign banner to the campaign list, once it has loaded. */
async function openCampaigns(store = createAppStore()) {
  const app = await renderApp({ session: 'stored', store });
  fireEvent.press(await screen.findByTestId('tab-Cart'));
  await basketSettled(standin());
  standin().clearRequests();
  fireEvent.press(screen.getByTestId('campaign-banner'));
  await waitFor(() => expect(screen.queryByTestId('campaigns-loading')).toBeNull());
  // The basket tab, left for this screen, reads itself again and redraws its lines meanwhile.
  await waitFor(() => expect(basketCalls(standin())).toContain('GET /core/currencies/'));
  await stockReadsDone(standin(), 5);
  standin().clearRequests();
  return app;
}

const campaignCard = (id: number) => screen.getByTestId(`basket-campaign-${id}`);
const productCard = (stockCode: string) => screen.getByTestId(`campaign-product-${stockCode}`);
const inProduct = (stockCode: string, testID: string) =>
  within(productCard(stockCode)).getByTestId(testID);
const quantityOf = (stockCode: string) => inProduct(stockCode, 'campaign-quantity-input');

function openCampaign(id: number) {
  fireEvent.press(within(campaignCard(id)).getByTestId('use-campaign-button'));
}

const product = (
  stock_code: string,
  on_basket: number,
  available_quantity: number,
): CampaignProduct => ({
  product: { stock_code, photo: '' },
  on_basket,
  available_quantity,
  campaign_price: '4.50',
  unique_needs: `KMP9-${stock_code}`,
});

/** A campaign whose products the stepper and add rules are tried on. */
const trialCampaign: BasketCampaign = {
  id: 9,
  products: [
    product('GENIS-8', 0, 8),
    product('SON-IKI', 2, 3),
    product('DOLU-2', 2, 2),
    product('UZUN-STOK-KODU-123', 0, 1),
    product('TAM-14-KARAKTE', 0, 1),
  ],
  basket_content: { title: 'Deneme kampanyası', body: '' },
};

async function openTrialCampaign() {
  respond('GET', CAMPAIGNS, { status: 200, body: { results: [trialCampaign] } });
  await openCampaigns();
  openCampaign(9);
}

describe('the campaign list', () => {
  test('each campaign shows as won or not by its products; only a won one offers them', async () => {
    await openCampaigns();
    const won = campaignCard(1);
    expect(within(won).getByText('Kayıt Cihazı Alana Kamera Fırsatı')).toBeOnTheScreen();
    expect(within(won).getByText('KAZANDINIZ')).toBeOnTheScreen();
    expect(within(won).getByText('Kampanyayı Kullanın')).toBeOnTheScreen();
    for (const id of [2, 3]) {
      expect(within(campaignCard(id)).getByText('KAZANAMADINIZ')).toBeOnTheScreen();
      expect(within(campaignCard(id)).queryByTestId('use-campaign-button')).toBeNull();
    }
    expect(
      screen.getAllByText(
        'Kampanyayı kullanın butonuna basarak kampanya kapsamındaki ürünleri listeleyebilirsiniz.',
      ),
    ).toHaveLength(3);
    expect(screen.getByText('KAMPANYALI ÜRÜNLER')).toBeOnTheScreen();
  });

  test('icons are drawn as vectors 36 high; a missing one leaves an empty place', async () => {
    await openCampaigns();
    const icon = within(campaignCard(1)).getByTestId('campaign-icon');
    expect(icon.props).toMatchObject({ width: 36, height: 36 });
    expect(within(campaignCard(3)).getByTestId('campaign-icon-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('an icon that is not Base64, or not a well-formed SVG, does not stop the list', async () => {
    const campaign = (id: number, svg_icon: string): BasketCampaign => ({
      id,
      products: [],
      basket_content: { title: `Kampanya ${id}`, svg_icon, body: '' },
    });
    respond('GET', CAMPAIGNS, {
      status: 200,
      body: {
        results: [
          campaign(21, 'bu Base64 değil!'),
          campaign(22, Base64.encode('<svg width="10"><g><path d="M0 0"</svg')),
          campaign(23, Base64.encode('<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>')),
        ],
      },
    });
    await openCampaigns();
    expect(within(campaignCard(21)).getByTestId('campaign-icon-empty')).toBeOnTheScreen();
    expect(within(campaignCard(22)).getByText('Kampanya 22')).toBeOnTheScreen();
    expect(within(campaignCard(23)).getByTestId('campaign-icon')).toBeOnTheScreen();
  });

  test('a failed load says so and lists nothing', async () => {
    respond('GET', CAMPAIGNS, { status: 500 });
    await openCampaigns();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Kampanyalar yüklenirken bir hata meydana geldi',
      type: 'danger',
      icon: 'danger',
    });
    expect(screen.queryByTestId(/^basket-campaign-/)).toBeNull();
  });

  test('a reply without campaigns shows an empty list and no message', async () => {
    respond('GET', CAMPAIGNS, { status: 200, body: { results: [] } });
    await openCampaigns();
    expect(screen.queryByTestId(/^basket-campaign-/)).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('opening a campaign', () => {
  test('the control stores the campaign, then its products, then opens the sheet', async () => {
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    await openCampaigns(store);
    dispatch.mockClear();
    openCampaign(1);
    const actions = dispatch.mock.calls.map(([action]) => action.type);
    expect(actions.slice(0, 2)).toEqual(['SET_SELECTED_CAMPAIGN', 'SET_CAMPAIGN_PRODUCTS']);
    expect(store.getState().selectedCampaign).toBe(1);
    expect(store.getState().campaignProducts.map((entry) => entry.product.stock_code)).toEqual([
      'TV-IPD1020',
      'SR-IS100',
    ]);
    expect(store.getState().hideBottomTab).toBe(true);
    expect(screen.getByText('Ürün seçin')).toBeOnTheScreen();
    expect(within(productCard('TV-IPD1020')).getByText('Alınan / Hak Edilen')).toBeOnTheScreen();
    expect(inProduct('TV-IPD1020', 'campaign-product-counts')).toHaveTextContent('1 / 2');
    expect(inProduct('SR-IS100', 'campaign-product-counts')).toHaveTextContent('0 / 1');
    expect(within(productCard('SR-IS100')).getByText('$ 2.5')).toBeOnTheScreen();
    expect(quantityOf('SR-IS100')).toHaveDisplayValue('1');
  });

  test('stock codes longer than 14 characters are shortened', async () => {
    await openTrialCampaign();
    expect(
      within(productCard('UZUN-STOK-KODU-123')).getByText('UZUN-STOK-KOD...'),
    ).toBeOnTheScreen();
    expect(within(productCard('TAM-14-KARAKTE')).getByText('TAM-14-KARAKTE')).toBeOnTheScreen();
  });
});

describe('the quantity of a campaign product', () => {
  test.each<[string, string, string, 'plus-button' | 'minus-button' | null]>([
    ['5 typed, plus', '6', '5', 'plus-button'],
    ['5 typed, minus', '4', '5', 'minus-button'],
    ['at the earned 8, plus', '8', '8', 'plus-button'],
    ['at 1, minus', '1', '1', 'minus-button'],
    ['emptied, plus', '1', '', 'plus-button'],
    ['a letter typed', '1', '5a', null],
    ['a decimal typed', '1', '2.5', null],
    ['more than earned typed', '12', '12', null],
  ])('%s gives %p', async (_label, shown, typed, button) => {
    await openTrialCampaign();
    fireEvent.changeText(quantityOf('GENIS-8'), typed);
    if (button) fireEvent.press(inProduct('GENIS-8', button));
    expect(quantityOf('GENIS-8')).toHaveDisplayValue(shown);
  });
});

describe('adding a campaign product', () => {
  test.each<[string, string, string, boolean]>([
    ['2 with 2 of 3 already taken', 'SON-IKI', '2', true],
    ['1 when all earned units are taken', 'DOLU-2', '1', true],
    ['a typed 12 of 8 earned', 'GENIS-8', '12', true],
    ['0', 'GENIS-8', '0', false],
    ['an emptied field', 'GENIS-8', '', false],
  ])('%s is refused before any call', async (_label, stockCode, typed, warned) => {
    await openTrialCampaign();
    fireEvent.changeText(quantityOf(stockCode), typed);
    fireEvent.press(inProduct(stockCode, 'campaign-add-button'));
    if (warned) expect(showMessage).toHaveBeenCalledWith(LIMIT_REACHED);
    else expect(showMessage).not.toHaveBeenCalled();
    expect(quantityOf(stockCode)).toHaveDisplayValue(warned ? typed : '1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(basketCalls(standin())).toEqual([]);
  });

  test('an add sends the campaign query, then re-reads the campaigns and shows the new counts', async () => {
    const store = createAppStore();
    await openCampaigns(store);
    openCampaign(1);
    fireEvent.press(inProduct('SR-IS100', 'campaign-add-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ADDED));
    expect(basketCalls(standin())).toEqual([
      'GET /basket/?payment_type=bank_transfer&currency=USD&calculate_other_payments=true&use_club_points=false&campaign_stock_code=SR-IS100&campaign_quantity=1&unique_needs=KMP1-SR-IS100',
      CAMPAIGNS_READ,
    ]);
    expect(inProduct('SR-IS100', 'campaign-product-counts')).toHaveTextContent('1 / 1');
    expect(store.getState().campaignProducts[1]).toMatchObject({ on_basket: 1 });
    expect(quantityOf('SR-IS100')).toHaveDisplayValue('1');
  });

  test('while an add runs, every card of the sheet shows a spinner instead of its controls', async () => {
    await openCampaigns();
    openCampaign(1);
    respond('GET', '/basket/', 'hang');
    fireEvent.press(inProduct('SR-IS100', 'campaign-add-button'));
    for (const stockCode of ['TV-IPD1020', 'SR-IS100']) {
      expect(within(productCard(stockCode)).getByTestId('campaign-add-loading')).toBeOnTheScreen();
      expect(within(productCard(stockCode)).queryByTestId('campaign-add-button')).toBeNull();
    }
    expect(screen.getByTestId('campaign-continue-button')).toBeEnabled();
  });

  test('an add whose re-read fails still says it was added', async () => {
    await openCampaigns();
    openCampaign(1);
    respond('GET', CAMPAIGNS, { status: 500 });
    fireEvent.press(inProduct('SR-IS100', 'campaign-add-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ADDED));
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(within(productCard('SR-IS100')).getByTestId('campaign-add-button')).toBeOnTheScreen();
  });

  test('a failed add says so and keeps the quantity', async () => {
    await openTrialCampaign();
    respond('GET', '/basket/', { status: 400, body: { message: 'Geçersiz kampanya adedi.' } });
    fireEvent.changeText(quantityOf('GENIS-8'), '5');
    fireEvent.press(inProduct('GENIS-8', 'campaign-add-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ADD_FAILED));
    expect(quantityOf('GENIS-8')).toHaveDisplayValue('5');
    expect(basketCalls(standin())).toHaveLength(1);
  });

  test('a re-read without the chosen campaign empties the sheet instead of failing', async () => {
    await openCampaigns();
    openCampaign(1);
    respond('GET', CAMPAIGNS, { status: 200, body: { results: [] } });
    fireEvent.press(inProduct('SR-IS100', 'campaign-add-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ADDED));
    expect(screen.queryByTestId(/^campaign-product-/)).toBeNull();
    expect(screen.getByText('Ürün seçin')).toBeOnTheScreen();
  });
});

describe('the sheet and the way back', () => {
  test('every close reloads the list without its spinner, so the campaign shows its new state', async () => {
    await openCampaigns();
    openCampaign(1);
    fireEvent.press(inProduct('SR-IS100', 'campaign-add-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ADDED));
    standin().clearRequests();
    const campaignReads = jest.spyOn(basketApi, 'getAvailableCampaigns');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('campaigns-loading')).toBeNull();
    // The sheet takes the products the list holds when it opens: open it once the reload's
    // answer is in the list, as the dealer would see it.
    await act(async () => {
      await campaignReads.mock.results.at(-1)?.value;
      await new Promise(setImmediate);
    });
    expect(basketCalls(standin())).toEqual([CAMPAIGNS_READ]);
    openCampaign(1);
    expect(inProduct('SR-IS100', 'campaign-product-counts')).toHaveTextContent('1 / 1');
  });

  test('"Devam Et" opens the basket tab, which shows the product just added', async () => {
    const { navigation } = await openCampaigns();
    openCampaign(1);
    fireEvent.press(inProduct('SR-IS100', 'campaign-add-button'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ADDED));
    fireEvent.press(screen.getByTestId('campaign-continue-button'));
    expect(routeChain(navigation)).toEqual(['MainTabNavigator', 'Cart']);
    await basketSettled(standin());
    expect(screen.getByTestId('basket-campaign-line-SR-IS100')).toBeOnTheScreen();
  });

  test('"Devam Et" goes back to the basket left, with its currency and payment option', async () => {
    const app = await renderApp({ session: 'stored' });
    fireEvent.press(await screen.findByTestId('tab-Cart'));
    await basketSettled(standin());
    fireEvent.press(screen.getByTestId('currency-button'));
    fireEvent.press(screen.getByTestId('radio-button-EUR'));
    await basketSettled(standin());
    fireEvent.press(screen.getByTestId('payment-option-button'));
    fireEvent.press(screen.getByTestId('payment-option-cheque_90'));
    await basketSettled(standin());
    fireEvent.press(screen.getByTestId('campaign-banner'));
    await waitFor(() => expect(screen.queryByTestId('campaigns-loading')).toBeNull());
    openCampaign(1);
    standin().clearRequests();

    fireEvent.press(screen.getByTestId('campaign-continue-button'));

    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabNavigator',
    ]);
    expect(screen.getAllByTestId('tab-Cart')).toHaveLength(1);
    await basketSettled(standin());
    expect(screen.getByTestId('currency-button')).toHaveTextContent('EUR');
    expect(screen.getByTestId('payment-option-button')).toHaveTextContent('Çek 90');
    expect(basketCalls(standin())).toContain(readQuery({ payment: 'cheque_90', currency: 'EUR' }));
  });

  test('the back arrow returns to the basket; leaving reloads nothing', async () => {
    const { navigation } = await openCampaigns();
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(routeChain(navigation)).toEqual(['MainTabNavigator', 'Cart']);
    await basketSettled(standin());
    expect(basketCalls(standin())).not.toContain(CAMPAIGNS_READ);
  });
});
