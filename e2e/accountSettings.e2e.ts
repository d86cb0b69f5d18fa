import type { Page } from 'playwright-core';

import { appUrl, byTestId, protectedValues, setUpBrowserApp, signIn } from './browserApp';

const app = setUpBrowserApp();

async function openProfileSettings(page: Page) {
  await page.goto(appUrl());
  const { email, password } = app.standin().credentials;
  // "Beni Hatırla" stays ticked: the sign-in is remembered until the dealer signs out.
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('tab-AccountNavigator'));
  await page.click(byTestId('tab-AccountNavigator'));
  await page.getByText('Uygulama Ayarlarım', { exact: true }).click();
  await page.waitForSelector(byTestId('settings-screen'));
  app.standin().clearRequests();
}

const calls = (method: string, path: string) =>
  app
    .standin()
    .calls()
    .filter((call) => call.method === method && call.path === `/api/v1${path}`);

/**
 * Waits for the sign-in button first, because the reads after it happen once. A null token means
 * that its key is gone from session storage.
 */
async function expectSignInShown(page: Page) {
  await page.waitForSelector(byTestId('sign-in-button'));
  expect(await page.inputValue(byTestId('email-input'))).toBe('');
  expect(await protectedValues(page)).toEqual({ access: null, refresh: null, rememberMe: '' });
}

describe('settings and profile in the browser', () => {
  test('editing the profile sends the names and the phone, never the e-mail', async () => {
    const page = app.page();
    await openProfileSettings(page);
    await page.click(byTestId('settings-profile-row'));
    await page.click(byTestId('profile-edit-row'));
    // The form must hold the loaded profile before it is edited, or a late load could overwrite
    // the new name. The function runs in the page and cannot see the test's variables, so the id
    // is passed in; a missing input just keeps it polling.
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.value === 'Ayşe',
      'edit-first-name-input',
    );
    expect(await page.inputValue(byTestId('edit-phone-input'))).toBe('0532 123 45 67');
    await page.fill(byTestId('edit-first-name-input'), 'Ayşe Nur');
    await page.click(byTestId('edit-information-save-button'));
    await page.getByText('Bilgileriniz Güncellendi').waitFor();
    await page.waitForSelector(`${byTestId('profile-settings-screen')}:visible`);
    // The phone is shown with spaces but sent as bare digits. The birth date goes along untouched,
    // and an e-mail key would break the equality.
    expect(calls('PUT', '/for_you/user-profile/').map((call) => call.body)).toEqual([
      {
        first_name: 'Ayşe Nur',
        last_name: 'Yılmaz',
        phone: '05321234567',
        birth_date: '14-03-1986',
      },
    ]);
  });

  test('a refused password change shows the reason under its field', async () => {
    const page = app.page();
    await openProfileSettings(page);
    await page.click(byTestId('settings-profile-row'));
    await page.click(byTestId('profile-password-row'));
    await page.fill(byTestId('old-password-input'), 'Yanlis.Parola1');
    await page.fill(byTestId('new-password1-input'), 'Yeni.Parola.2026');
    // The two new entries agree, so the refusal can only concern the old password.
    await page.fill(byTestId('new-password2-input'), 'Yeni.Parola.2026');
    await page.click(byTestId('change-password-save-button'));
    await page
      .locator(byTestId('old-password-errors'))
      .getByText('Geçerli parolanız hatalı girildi.')
      .waitFor();
  });

  test('signing out while the logout call fails still ends the session', async () => {
    const page = app.page();
    await openProfileSettings(page);
    // Set after the sign-in and before the press. The reply is put back after each test, so the
    // failure does not reach the next one.
    app.standin().respond('GET', '/api/v1/token/logout/', { status: 500, body: {} });
    await page.click(byTestId('settings-sign-out-row'));
    await expectSignInShown(page);
    // One call shows that the back end was asked, and that its failure neither kept the dealer
    // signed in nor led to a repeat by then.
    expect(calls('GET', '/token/logout/')).toHaveLength(1);
  });

  test('deleting the account signs out and leaves nothing remembered', async () => {
    const page = app.page();
    await openProfileSettings(page);
    await page.click(byTestId('settings-profile-row'));
    await page.click(byTestId('profile-delete-row'));
    await page.getByText('Hesabınız silinecektir.').waitFor();
    // The row only opens a prompt; the deletion waits for this confirmation.
    await page.click(byTestId('delete-user-confirm-button'));
    await page.getByText('Kullanıcı Silindi').waitFor();
    await expectSignInShown(page);
    expect(calls('DELETE', '/user/delete/')).toHaveLength(1);
    // The check above covers session storage, this one local storage, where no key at all may
    // remain.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});
