import {
  appUrl,
  byTestId,
  dispatch,
  protectedValues,
  setUpBrowserApp,
  signIn,
  storeState,
} from './browserApp';

const app = setUpBrowserApp();
const TAB_IDS = [
  'tab-Home',
  'tab-Products',
  'tab-Cart',
  'tab-Campaigns',
  'tab-AccountNavigator',
  'tab-ChatBotScreen',
];

const refreshCalls = () =>
  app
    .standin()
    .calls()
    .filter((request) => request.path === '/api/v1/token/refresh/').length;

async function signInAsDealer({ remember = true } = {}) {
  const { email, password } = app.standin().credentials;
  await app.page().goto(appUrl());
  if (!remember) await app.page().click(byTestId('remember-me'));
  await signIn(app.page(), email, password);
  await app.page().waitForSelector(byTestId('home-screen'));
}

describe('signing in', () => {
  test('a wrong password shows the danger flash; the right one shows the tab bar and Home', async () => {
    const page = app.page();
    await page.goto(appUrl());
    await signIn(page, app.standin().credentials.email, 'Yanlis.Parola.1');
    await page
      .getByText('Kullanıcı bilgileri yanlış. Lütfen kontrol edip tekrar deneyiniz.')
      .waitFor();
    expect(await protectedValues(page)).toMatchObject({ access: null, refresh: null });

    await page.fill(byTestId('password-input'), app.standin().credentials.password);
    await page.click(byTestId('sign-in-button'));
    await page.waitForSelector(byTestId('home-screen'));
    const tabs = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => (node as HTMLElement).offsetParent !== null)
          .map((node) => node.getAttribute('data-testid')),
      );
    expect(tabs).toEqual(TAB_IDS);
  });

  test('remember-me: signed in, reloaded, signed in again from the remembered record', async () => {
    const page = app.page();
    await signInAsDealer();
    const { rememberMe } = await protectedValues(page);
    expect(JSON.parse(rememberMe ?? '{}')).toEqual(app.standin().credentials);

    // Only the remembered record is left: the start-up signs in with it.
    await page.evaluate(() => {
      sessionStorage.removeItem('access');
      sessionStorage.removeItem('refresh');
    });
    app.standin().clearRequests();
    await page.reload();
    await page.waitForSelector(byTestId('home-screen'));
    const signIns = app
      .standin()
      .calls()
      .filter((request) => request.path === '/api/v1/token/');
    expect(signIns.map((request) => request.body)).toEqual([app.standin().credentials]);
  });
});

describe('the session', () => {
  test('an expired access token is refreshed, at most once per refused call, and the dealer stays signed in', async () => {
    const page = app.page();
    await signInAsDealer();
    const { access } = await protectedValues(page);
    app.standin().expireAccessTokens();
    app.standin().clearRequests();
    await page.reload();
    await page.waitForSelector(byTestId('home-screen'));
    await page.waitForTimeout(500);
    // The home screen's calls go out side by side: each one refused refreshes for itself.
    const refused = app
      .standin()
      .calls()
      .filter((request) => request.headers.authorization === `Bearer ${access}`).length;
    expect(refreshCalls()).toBeGreaterThanOrEqual(1);
    expect(refreshCalls()).toBeLessThanOrEqual(refused);
    expect(await page.isVisible(byTestId('sign-in-button'))).toBe(false);
  });

  test('a refused refresh lands on the sign-in screen; signing in again starts a clean store', async () => {
    const page = app.page();
    await signInAsDealer({ remember: false });
    await dispatch(page, { type: 'SET_QUANTITY', payload: { newQuantity: 3 } });
    await dispatch(page, { type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 23 } });
    await page.getByText('3', { exact: true }).waitFor();

    app.standin().revokeAllTokens();
    await page.reload();
    await page.waitForSelector(byTestId('sign-in-button'));
    expect(await protectedValues(page)).toMatchObject({
      access: null,
      refresh: null,
      rememberMe: '',
    });

    const { email, password } = app.standin().credentials;
    await signIn(page, email, password);
    await page.waitForSelector(byTestId('home-screen'));
    // Nothing of the last session is left; the home screen loads the new dealer's own data.
    expect(await storeState(page)).toMatchObject({
      selectedCategoryId: null,
      hideWalkthrough: true,
    });
    expect((await storeState(page)).basketProductQuantity).not.toBe(3);
    expect(await page.getByText('3', { exact: true }).count()).toBe(0);
  });
});
