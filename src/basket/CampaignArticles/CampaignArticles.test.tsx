import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { routeChain } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp, type App } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import { campaignArticles } from '../../../standin/data/campaignArticles';
import type { CannedReply, NoAnswer } from '../../../standin/server';
import { navigationRef } from '@/app/navigation/rootNavigation';
import type { CampaignArticle } from '@/services/types';
import { createAppStore } from '@/store/store';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();
const LIST = '/api/v1/campaigns/article/';
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const DEALER_DAYS = 'bayi-gunleri/2026?bolge=marmara';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
  standin().clearRequests();
});
afterEach(() => jest.restoreAllMocks());

const respond = (path: string, reply: CannedReply | NoAnswer) =>
  standin().respond('GET', path, reply);

const articleCalls = () =>
  standin()
    .calls()
    .filter((call) => call.path.startsWith(LIST))
    .map((call) => `${call.path}?${call.query}`);

async function openCampaignsTab(store = createAppStore()) {
  const app = await renderApp({ session: 'stored', store });
  fireEvent.press(await screen.findByTestId('tab-Campaigns'));
  await waitFor(() => expect(screen.queryByTestId('campaigns-loading')).toBeNull());
  return app;
}

function openPage(app: App, pageUrl: string) {
  act(() =>
    app.navigation.navigate('CampaignNavigator', {
      screen: 'CampaignDetailScreen',
      params: { pageUrl },
    }),
  );
}

const pageShown = () =>
  waitFor(() => expect(screen.queryByTestId('campaign-detail-loading')).toBeNull());

const articleView = () => screen.getByTestId('campaign-article-body');

describe('the campaigns tab', () => {
  test('lists the pages under its title, loaded once however often the tab is visited', async () => {
    await openCampaignsTab();
    expect(screen.getByText('KAMPANYALAR')).toBeOnTheScreen();
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(
      expect.arrayContaining(campaignArticles.map((article) => article.title)),
    );
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    expect(screen.getByText('Kış Dönemi Proje Desteği')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(articleCalls()).toEqual([`${LIST}?mobile=1`]);
  });

  test.each<[string, CannedReply | NoAnswer]>([
    ['a reply without pages', { status: 200, body: { results: [] } }],
    ['a failed load', { status: 500 }],
  ])('%s shows the empty state without the title', async (_label, reply) => {
    respond(LIST, reply);
    await openCampaignsTab();
    expect(screen.getByText('Kampanya Mevcut Değil')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Şuan için kampanya mevcut değil, dilersiniz aşağıdan ürün kategorilerine göz atabilirsiniz.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('no-result-picked-products')).toBeOnTheScreen();
    expect(screen.queryByText('KAMPANYALAR')).toBeNull();
  });

  test('while the pages load: the spinner, and no title', async () => {
    respond(LIST, 'hang');
    await renderApp({ session: 'stored' });
    fireEvent.press(await screen.findByTestId('tab-Campaigns'));
    expect(screen.getByTestId('campaigns-loading')).toBeOnTheScreen();
    expect(screen.queryByText('KAMPANYALAR')).toBeNull();
    expect(screen.queryByText('Kampanya Mevcut Değil')).toBeNull();
  });

  test.each([
    ['Bayi Günleri 2026: Marmara Buluşması', DEALER_DAYS],
    ['Kış Dönemi Proje Desteği', ''],
  ])('the card "%s" opens its page with %p', async (title, pageUrl) => {
    const app = await openCampaignsTab();
    fireEvent.press(screen.getByText(title));
    expect(routeChain(app.navigation)).toEqual(['CampaignNavigator', 'CampaignDetailScreen']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ pageUrl });
  });
});

describe('a campaign page', () => {
  test('shows its picture, title and body in a web view that runs no script', async () => {
    const app = await openCampaignsTab();
    fireEvent.press(screen.getByText('Bayi Günleri 2026: Marmara Buluşması'));
    await pageShown();
    const article = campaignArticles.find((entry) => entry.page_url === DEALER_DAYS)!;
    expect(screen.getByText('KAMPANYA DETAY')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-image').props.source).toEqual({
      uri: standin().pictureAddress(article.mobile_image ?? ''),
    });
    expect(screen.getByText(article.title)).toBeOnTheScreen();
    expect(articleView().props).toMatchObject({
      source: { html: VIEWPORT + article.mobile_description },
      javaScriptEnabled: false,
    });
    expect(routeChain(app.navigation)).toEqual(['CampaignNavigator', 'CampaignDetailScreen']);
  });

  test.each<[string, Partial<CampaignArticle>, string | undefined, string]>([
    [
      'the phone picture and body',
      {
        mobile_image: 'https://p/m.jpg',
        thumbnail_image: 'https://p/t.jpg',
        mobile_description: '<p>M</p>',
        excerpt: '<p>E</p>',
      },
      'https://p/m.jpg',
      '<p>M</p>',
    ],
    [
      'the thumbnail without a phone picture',
      { mobile_image: '', thumbnail_image: 'https://p/t.jpg', mobile_description: '<p>M</p>' },
      'https://p/t.jpg',
      '<p>M</p>',
    ],
    [
      'the excerpt without a phone body',
      { mobile_image: 'https://p/m.jpg', mobile_description: '', excerpt: '<p>E</p>' },
      'https://p/m.jpg',
      '<p>E</p>',
    ],
    ['nothing without either', { title: 'Boş sayfa' }, undefined, ''],
  ])('%s', async (_label, fields, picture, body) => {
    respond(`${LIST}deneme`, { status: 200, body: { title: 'Deneme', ...fields } });
    const app = await openCampaignsTab();
    openPage(app, 'deneme');
    await pageShown();
    if (picture) expect(screen.getByTestId('banner-image').props.source).toEqual({ uri: picture });
    else expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(articleView().props.source).toEqual({ html: VIEWPORT + body });
  });

  test.each([
    ['A/B?C#D E', 'A%2FB%3FC%23D%20E'],
    [DEALER_DAYS, 'bayi-gunleri%2F2026%3Fbolge%3Dmarmara'],
    ['yaz-kampanyası', 'yaz-kampanyas%C4%B1'],
  ])('the page %p is asked for as one encoded segment', async (pageUrl, segment) => {
    const app = await openCampaignsTab();
    standin().clearRequests();
    openPage(app, pageUrl);
    await waitFor(() => expect(articleCalls()).toEqual([`${LIST}${segment}?mobile=1`]));
  });

  test.each([
    ['the page it was given', 'about:blank', true, undefined],
    [
      'a tapped https link, in the browser',
      'https://www.ornek-guvenlik.com.tr/bayi-gunleri',
      false,
      'https://www.ornek-guvenlik.com.tr/bayi-gunleri',
    ],
    ['an http link', 'http://kayit.example.com/bayi-gunleri', false, undefined],
    ['a phone link', 'tel:+902164567890', false, undefined],
    ['a script address', 'javascript:alert(1)', false, undefined],
  ])('its web view: %s', async (_label, url, loads, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await openCampaignsTab();
    openPage(app, DEALER_DAYS);
    await pageShown();
    const shouldStart = articleView().props.onShouldStartLoadWithRequest as (
      request: Partial<ShouldStartLoadRequest>,
    ) => boolean;
    expect(shouldStart({ url, isTopFrame: true })).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('a page that fails to load keeps its spinner; back still returns to the list', async () => {
    const app = await openCampaignsTab();
    openPage(app, 'yok-boyle-bir-sayfa');
    await waitFor(() => expect(articleCalls()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('campaign-detail-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(routeChain(app.navigation)).toEqual(['MainTabNavigator', 'Campaigns']);
  });

  test('"Alışverişe Başla", even while the page loads, clears the category and opens Products with the tab bar', async () => {
    respond(`${LIST}deneme`, 'hang');
    const store = createAppStore();
    const app = await openCampaignsTab(store);
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 23 } });
      store.dispatch({
        type: 'SET_SELECTED_SUBCATEGORY_ID',
        payload: { selectedSubCategoryId: 63 },
      });
      store.dispatch({
        type: 'SET_PRODUCT_FILTER',
        payload: { productFilter: [['category', 63]] },
      });
    });
    openPage(app, 'deneme');
    expect(screen.getByTestId('campaign-detail-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('start-shopping-button'));
    expect(store.getState()).toMatchObject({
      selectedCategoryId: null,
      selectedSubCategoryId: null,
      productFilter: [['category', 63]],
      hideBottomTab: false,
    });
    expect(routeChain(app.navigation)).toEqual(['MainTabNavigator', 'Products']);
    expect(screen.getByTestId('products-title')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Products')).toBeOnTheScreen();
  });

  test('an app link that starts the app opens the page it names', async () => {
    await renderApp({ url: 'zudozu2d://campaigndetail/bayi-gunleri%2F2026%3Fbolge%3Dmarmara' });
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CampaignDetailScreen',
        params: { pageUrl: DEALER_DAYS },
      }),
    );
    expect(await screen.findByText('Bayi Günleri 2026: Marmara Buluşması')).toBeOnTheScreen();
    expect(articleCalls()).toEqual([`${LIST}bayi-gunleri%2F2026%3Fbolge%3Dmarmara?mobile=1`]);
  });
});
