import { appUrl, byTestId, dispatch, setUpBrowserApp, signIn, storeState } from './browserApp';

const app = setUpBrowserApp();

async function openCampaignsTab() {
  const page = app.page();
  const { email, password } = app.standin().credentials;
  await page.goto(appUrl());
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('home-screen'));
  await page.click(byTestId('tab-Campaigns'));
  await page.getByText('KAMPANYALAR').waitFor();
  return page;
}

describe('campaign pages', () => {
  test('a page reads as given: no script runs, an https link goes to the browser, others stay put', async () => {
    const page = await openCampaignsTab();
    await page.getByText('Bayi Günleri 2026: Marmara Buluşması').click();
    await page.getByText('KAMPANYA DETAY').waitFor();
    const frameElement = page.locator(byTestId('campaign-article-body'));
    await frameElement.waitFor();
    const article = page.frameLocator(byTestId('campaign-article-body'));
    await article.getByText('ek %3 indirim').waitFor();
    expect(await article.locator('#betik').count()).toBe(0);
    expect(
      app
        .standin()
        .calls()
        .some(
          (call) => call.path === '/api/v1/campaigns/article/bayi-gunleri%2F2026%3Fbolge%3Dmarmara',
        ),
    ).toBe(true);

    await app
      .context()
      .route('https://www.ornek-guvenlik.com.tr/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Bayi Günleri</p>' }),
      );
    const browserTab = app.context().waitForEvent('page');
    await article.locator('#etkinlik-sayfasi').click();
    expect((await browserTab).url()).toBe('https://www.ornek-guvenlik.com.tr/bayi-gunleri');

    for (const refused of ['#kayit-formu', '#bizi-arayin']) {
      await article.locator(refused).click();
    }
    await page.waitForTimeout(300);
    expect(app.context().pages()).toHaveLength(2);
    await article.getByText('ek %3 indirim').waitFor();
  });

  test('"Alışverişe Başla" clears the chosen category and opens the products tab with its bar', async () => {
    const page = await openCampaignsTab();
    await dispatch(page, { type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 23 } });
    await page.getByText('Yangın Güvenliği Haftası').click();
    await page.getByText('KAMPANYA DETAY').waitFor();
    await page.click(byTestId('start-shopping-button'));
    await page.waitForSelector(byTestId('products-title'));
    expect(await page.locator(byTestId('tab-Products')).filter({ visible: true }).count()).toBe(1);
    expect(await storeState(page)).toMatchObject({
      selectedCategoryId: null,
      selectedSubCategoryId: null,
    });
  });
});
