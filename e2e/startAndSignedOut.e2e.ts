import { appUrl, byTestId, setUpBrowserApp, signIn } from './browserApp';

const app = setUpBrowserApp();

describe('start-up', () => {
  test('offline: "İnternet Bağlantısı Yok"; back online, "Tekrar Dene" shows the app', async () => {
    const page = app.page();
    // The browser reports itself offline from the first script on, as a phone without a network.
    await page.addInitScript(() => {
      const global = window as unknown as { ordoraOffline: boolean };
      global.ordoraOffline = true;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !global.ordoraOffline });
    });
    await page.goto(appUrl());
    await page.getByText('İnternet Bağlantısı Yok').waitFor();
    expect(await page.isVisible(byTestId('sign-in-button'))).toBe(false);
    expect(
      app
        .standin()
        .calls()
        .some((request) => request.path === '/api/v1/health'),
    ).toBe(false);

    await page.evaluate(() => {
      (window as unknown as { ordoraOffline: boolean }).ordoraOffline = false;
      window.dispatchEvent(new Event('online'));
    });
    await page.click(byTestId('maintenance-retry-button'));
    await page.waitForSelector(byTestId('sign-in-button'));
  });

  test('a failing health check: "Bakım Modu"', async () => {
    app
      .standin()
      .respond('GET', '/api/v1/health', { status: 503, body: { message: 'Bakımdayız' } });
    await app.page().goto(appUrl());
    await app.page().getByText('Bakım Modu').waitFor();
    await app
      .page()
      .getByText('Şu anda sistemimiz bakımda. Lütfen daha sonra tekrar deneyiniz.')
      .waitFor();
  });
});

describe('signed out', () => {
  test('the forgotten-password request leads to the mail-sent screen', async () => {
    const page = app.page();
    await page.goto(appUrl());
    await page.click(byTestId('forgot-password-button'));
    await page.fill(byTestId('reset-email-input'), app.standin().credentials.email);
    await page.click(byTestId('reset-send-button'));
    await page.getByText('Mail Gönderildi').waitFor();
    await page.click(byTestId('mail-sent-sign-in-button'));
    await page.waitForSelector(byTestId('sign-in-button'));
  });

  test('the reset link opens its screen with the token; the new password is saved', async () => {
    const page = app.page();
    await page.goto(appUrl('/reset/sifirla-7f3a9c2e'));
    await page.fill(byTestId('new-password-input'), 'Yeni.Parola.2027');
    await page.fill(byTestId('new-password-again-input'), 'Yeni.Parola.2027');
    await page.click(byTestId('reset-save-button'));
    await page.getByText('Parolanız Yenilendi').waitFor();
    const confirm = app
      .standin()
      .calls()
      .find((request) => request.path === '/api/v1/user/reset_password/confirm/');
    expect(confirm?.body).toEqual({ password: 'Yeni.Parola.2027', token: 'sifirla-7f3a9c2e' });
    // Three seconds later the dealer is back at sign-in: the one sign-in screen that the link
    // put beneath the reset screen.
    await page.waitForSelector(byTestId('sign-in-button'), { timeout: 6000 });
    expect(await page.locator(byTestId('sign-in-button')).count()).toBe(1);
  });

  test("the dealer application opens the site's page and hands back at its sign-in page", async () => {
    const page = app.page();
    await page.goto(appUrl());
    await page.click(byTestId('register-button'));
    const site = page.frameLocator('iframe');
    await site.locator('#giris').click();
    await page.waitForSelector(byTestId('sign-in-button'));
  });
});

describe('app links', () => {
  test('a link opened while signed in opens its screen', async () => {
    const page = app.page();
    const { email, password } = app.standin().credentials;
    await page.goto(appUrl());
    await signIn(page, email, password);
    await page.waitForSelector(byTestId('home-screen'));
    // The browser delivers a link as a new address of the page.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/productdetail/VZ-IPB2020');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('Vizyon 2 MP IP Bullet Kamera').waitFor();
  });
});
