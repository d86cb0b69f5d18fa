import { readFileSync } from 'node:fs';

import { byTestId, dispatch, setUpBrowserApp, storeState } from './browserApp';
import {
  accessToken,
  chatFrame,
  chatRecords,
  openChatTab,
  signInAndWaitForTabs,
  tabBarInSight,
  waitForChatRecord,
} from './chatPage';

const app = setUpBrowserApp();

const TRICKY_NAME = 'Ayşe "Çağla" O\'Brien \\ </script><script>window.hacked=1</script>';

async function signInWithName(fullName: string) {
  const page = app.page();
  await signInAndWaitForTabs(page, app.standin());
  await dispatch(page, {
    type: 'SET_USER',
    payload: {
      user: {
        full_name: fullName,
        email: app.standin().credentials.email,
        profile: { name: 'Örnek Güvenlik', is_balance: true, is_cheque: true },
      },
    },
  });
}

describe('the chat tab', () => {
  test('opens the chat on first show with the dealer as sender, hides the tab bar, returns Home on close', async () => {
    const page = app.page();
    await signInWithName(TRICKY_NAME);
    await openChatTab(page);

    const init = await waitForChatRecord(app.standin(), (record) => record.kind === 'init');
    expect(init).toEqual({
      kind: 'init',
      text: '/baslangic_mesaji',
      customData: {
        language: 'tr',
        sender: TRICKY_NAME,
        token: `Bearer ${await accessToken(page)}`,
        qrString: '',
      },
      initPayload: '/baslangic_mesaji',
      socketUrl: expect.stringMatching(/^https:\/\/.+\/$/),
      socketPath: '/mobil.socket.io/',
      title: 'Quibo',
      params: { storage: 'session' },
    });
    // The name reached the widget as text: no script of it ran.
    await chatFrame(page).getByText(`Merhaba ${TRICKY_NAME},`, { exact: false }).waitFor();
    expect(
      await chatFrame(page)
        .locator('body')
        .evaluate(() => 'hacked' in window),
    ).toBe(false);
    expect((await storeState(page)).hideBottomTab).toBe(true);
    expect(await tabBarInSight(page)).toBe(false);

    app.standin().clearRequests();
    await chatFrame(page).locator('#rw-close').click();
    await page.waitForFunction(() => findStore().getState().hideBottomTab === false);
    expect(await tabBarInSight(page)).toBe(true);
    await page.waitForSelector(`${byTestId('tab-Home')}[aria-selected="true"]`);
    // Home is drawn afresh and loads again: its banners and its category grid are in sight.
    await page.waitForSelector(byTestId('home-banners'), { state: 'visible' });
    await page.waitForSelector(byTestId('product-category-card-23'), { state: 'visible' });
    const paths = app
      .standin()
      .calls()
      .map((call) => call.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/v1/products/categories/', '/api/v1/banners/mobile/']),
    );
    expect(new URL(page.url()).pathname).toBe('/home');

    // Back on the chat tab the chat opens again.
    await page.click(byTestId('tab-ChatBotScreen'));
    await chatFrame(page).locator('.rw-conversation-container').waitFor();
    await page.waitForFunction(() => findStore().getState().hideBottomTab === true);
  });

  test('an app link of the page opens its screen through the link table, with the tab bar back', async () => {
    const page = app.page();
    await signInWithName('Ayşe Yılmaz');
    await openChatTab(page);
    await chatFrame(page).locator('#siparislerim').click();
    await page.waitForSelector(byTestId('my-orders-screen'));
    expect(await tabBarInSight(page)).toBe(true);
  });

  test('a payment link opens a tab of its own and the chat stays', async () => {
    const page = app.page();
    await signInWithName('Ayşe Yılmaz');
    await openChatTab(page);
    const [paymentTab] = await Promise.all([
      app.context().waitForEvent('page'),
      chatFrame(page).locator('#odeme-sayfasi').click(),
    ]);
    await paymentTab.waitForLoadState();
    expect(new URL(paymentTab.url()).hostname).toBe('iyzi.localhost');
    expect(await paymentTab.textContent('h1')).toBe('Kart ile Ödeme');
    await chatFrame(page).locator('.rw-conversation-container').waitFor();
  });

  test('a receipt on the API host downloads without the bearer; one on another host does not', async () => {
    const page = app.page();
    await signInWithName('Ayşe Yılmaz');
    await openChatTab(page);
    const token = await accessToken(page);
    app.standin().clearRequests();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      chatFrame(page).locator('#makbuz').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^\d{13,}\.pdf$/);
    expect(
      readFileSync((await download.path())!)
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await page.getByText('İndirme başarılı').waitFor();
    const receipts = () =>
      app
        .standin()
        .calls()
        .filter((request) => request.path.includes('payment_history_pdf'));
    expect(receipts()).toHaveLength(1);
    expect(receipts()[0].headers.authorization).toBeUndefined();
    expect(new URLSearchParams(receipts()[0].query).get('key')).toBe(token);

    let downloads = 0;
    page.on('download', () => downloads++);
    await chatFrame(page).locator('#baska-makbuz').click();
    await chatFrame(page).locator('#sifresiz-sayfa').click();
    await page.waitForTimeout(1500);
    expect(downloads).toBe(0);
    expect(receipts()).toHaveLength(1);
    expect(
      app
        .standin()
        .calls()
        .some((request) => request.path === '/giris'),
    ).toBe(false);
    await chatFrame(page).locator('.rw-conversation-container').waitFor();
  });

  test('speech recognised by the browser is written into the chat and sent', async () => {
    const page = app.page();
    // Offline Chromium has no working recogniser: this one hears one sentence. A text, since the
    // test file's compiled classes would need helpers the page lacks.
    await app.context().addInitScript(`
      class ScriptedRecognition {
        start() {
          window.heardLanguage = this.lang;
          setTimeout(() => {
            this.onresult?.({ results: [[{ transcript: 'Siparişim nerede?' }]] });
            this.onend?.();
          }, 300);
        }
        abort() {
          this.onend?.();
        }
      }
      window.SpeechRecognition = ScriptedRecognition;
      window.webkitSpeechRecognition = ScriptedRecognition;
    `);
    await signInWithName('Ayşe Yılmaz');
    await openChatTab(page);
    await page.click(byTestId('chat-microphone-button'));
    const sent = await waitForChatRecord(app.standin(), (record) => record.kind === 'message');
    expect(sent.text).toBe('Siparişim nerede?');
    expect(
      await page.evaluate(() => (window as unknown as { heardLanguage: string }).heardLanguage),
    ).toBe('tr-TR');
    expect(chatRecords(app.standin()).filter((record) => record.kind === 'message')).toHaveLength(
      1,
    );
  });

  test('a tampered widget never runs: the spinner stays over the page', async () => {
    const page = app.page();
    app.allowConsoleError(/integrity/);
    app.standin().respond('GET', '/webchat/webchat.js', {
      status: 200,
      headers: { 'content-type': 'text/javascript' },
      body: 'window.WebChat = { default: function () { document.body.textContent = "sahte"; } };',
    });
    await signInWithName('Ayşe Yılmaz');
    await page.click(byTestId('tab-ChatBotScreen'));
    await page.waitForTimeout(2500);
    expect(await page.locator(byTestId('chat-page-spinner')).isVisible()).toBe(true);
    expect(await chatFrame(page).locator('.rw-widget-container').count()).toBe(0);
    expect(await chatFrame(page).locator('body').textContent()).not.toContain('sahte');
  });
});
