import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderAuthFlow } from '../../jest/auth';
import { quietConsole } from '../../jest/quietConsole';
import {
  __reset as resetProtectedStore,
  getItemAsync,
  setItemAsync,
} from '../../jest/secureStoreFake';
import { setUpStandin } from '../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../standin/server';
import { checkAndRequestNotificationPermission } from '@/notifications/checkAndRequestNotificationPermission';
import { hideSplashScreen } from '@/ui/splashScreen';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const WRONG_CREDENTIALS = 'Kullanıcı bilgileri yanlış. Lütfen kontrol edip tekrar deneyiniz.';
const SIGN_IN_FAILED = 'Giriş yapmaya çalışılırken bir hata meydana geldi.';

const tokenCalls = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'POST' && call.path === '/api/v1/token/');
const storedKeys = () => setItemAsync.mock.calls.map(([key]) => key);
const protectedValue = (key: string) => getItemAsync(key);

/** The sign-in screen once its start-up has found nothing stored. */
async function renderSignIn() {
  const flow = await renderAuthFlow();
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  jest.mocked(hideSplashScreen).mockClear();
  return flow;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

function signInWith(email: string, password: string) {
  typeCredentials(email, password);
  fireEvent.press(screen.getByTestId('sign-in-button'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetProtectedStore();
  await AsyncStorage.clear();
  quietConsole();
});

describe('the sign-in button', () => {
  test.each`
    email                   | password   | enabled
    ${'bayi@ornek.com.tr'}  | ${'gizli'} | ${true}
    ${'Bayi.Adi@Ornek'}     | ${'g'}     | ${true}
    ${' bayi@ornek.com.tr'} | ${'gizli'} | ${false}
    ${'bayi@ornek.com.tr '} | ${'gizli'} | ${false}
    ${'ayşe@ornek.com.tr'}  | ${'gizli'} | ${false}
    ${'bayiornek.com.tr'}   | ${'gizli'} | ${false}
    ${'bayi@@ornek.com.tr'} | ${'gizli'} | ${false}
    ${''}                   | ${'gizli'} | ${false}
    ${'bayi@ornek.com.tr'}  | ${''}      | ${false}
  `(
    'e-mail "$email" and password "$password": enabled $enabled',
    async ({ email, password, enabled }) => {
      await renderSignIn();
      typeCredentials(email, password);
      const button = screen.getByTestId('sign-in-button');
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  test('is busy and takes no second press while a sign-in is under way', async () => {
    const { signIn } = await renderSignIn();
    standin().respond('POST', '/api/v1/token/', {
      status: 200,
      body: { access: 'access-1', refresh: 'refresh-1' },
      delayMs: 300,
    });
    signInWith('bayi@ornek.com.tr', 'gizli');

    const button = screen.getByTestId('sign-in-button');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    await waitFor(() => expect(signIn).toHaveBeenCalledWith('access-1'));
    expect(tokenCalls()).toHaveLength(1);
  });
});

describe('a failed sign-in', () => {
  const htmlPage = {
    status: 200,
    body: '<!doctype html><html><body>Bakımdayız</body></html>',
    headers: { 'content-type': 'text/html' },
  };

  test.each`
    answer                        | reply                                                   | text
    ${'401 (wrong password)'}     | ${undefined}                                            | ${WRONG_CREDENTIALS}
    ${'404'}                      | ${{ status: 404, body: { message: 'Bulunamadı.' } }}    | ${WRONG_CREDENTIALS}
    ${'500'}                      | ${{ status: 500, body: { message: 'Sunucu hatası.' } }} | ${SIGN_IN_FAILED}
    ${'400'}                      | ${{ status: 400, body: {} }}                            | ${SIGN_IN_FAILED}
    ${'no answer'}                | ${'drop'}                                               | ${SIGN_IN_FAILED}
    ${'an HTML page'}             | ${htmlPage}                                             | ${SIGN_IN_FAILED}
    ${'200 without tokens'}       | ${{ status: 200, body: {} }}                            | ${SIGN_IN_FAILED}
    ${'200 without refresh'}      | ${{ status: 200, body: { access: 'access-1' } }}        | ${SIGN_IN_FAILED}
    ${'200 with an empty access'} | ${{ status: 200, body: { access: '', refresh: 'r' } }}  | ${SIGN_IN_FAILED}
  `('$answer shows "$text" and stores nothing', async ({ reply, text }) => {
    const { signIn } = await renderSignIn();
    const { email, password } = standin().credentials;
    if (reply) standin().respond('POST', '/api/v1/token/', reply as CannedReply | NoAnswer);
    signInWith(email, reply ? password : 'yanlış-parola');

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: text, type: 'danger', icon: 'danger' }),
    );
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(checkAndRequestNotificationPermission).not.toHaveBeenCalled();
    expect(storedKeys()).toEqual([]);
    expect(screen.getByTestId('email-input')).toHaveProp('value', email);
    await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
  });

  test('a store write that fails after a good answer shows the general text', async () => {
    const { signIn } = await renderSignIn();
    setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    signInWith(standin().credentials.email, standin().credentials.password);

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: SIGN_IN_FAILED,
        type: 'danger',
        icon: 'danger',
      }),
    );
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('a successful sign-in', () => {
  test('with the box ticked remembers the dealer first, then stores the tokens and signs in', async () => {
    const { signIn } = await renderSignIn();
    const { email, password } = standin().credentials;
    signInWith(email, password);

    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(storedKeys()).toEqual(['rememberMe', 'access', 'refresh']);
    expect(await protectedValue('rememberMe')).toBe(JSON.stringify({ email, password }));
    const access = await protectedValue('access');
    expect(access).toEqual(expect.any(String));
    expect(await protectedValue('refresh')).toEqual(expect.any(String));
    expect(signIn).toHaveBeenCalledWith(access);
    expect(checkAndRequestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(tokenCalls().map((call) => call.body)).toEqual([{ email, password }]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('with the box unticked stores only the tokens', async () => {
    const { signIn } = await renderSignIn();
    fireEvent.press(screen.getByTestId('remember-me-box'));
    setItemAsync.mockClear();
    signInWith(standin().credentials.email, standin().credentials.password);

    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(storedKeys()).toEqual(['access', 'refresh']);
    expect(await protectedValue('rememberMe')).toBe('');
  });

  test('a box cleared while the call is out keeps the record empty', async () => {
    const { signIn } = await renderSignIn();
    standin().respond('POST', '/api/v1/token/', {
      status: 200,
      body: { access: 'access-1', refresh: 'refresh-1' },
      delayMs: 200,
    });
    signInWith('bayi@ornek.com.tr', 'gizli');
    fireEvent.press(screen.getByTestId('remember-me-box'));

    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(storedKeys()).toEqual(['rememberMe', 'access', 'refresh']);
    expect(await protectedValue('rememberMe')).toBe('');
  });
});

describe('the remember-me box', () => {
  test.each(['remember-me-box', 'remember-me'])(
    'a tap on %s flips it once and empties the record at once; ticking again writes nothing',
    async (testID) => {
      await renderSignIn();
      await setItemAsync('rememberMe', '{"email":"a@b","password":"p"}');
      setItemAsync.mockClear();
      // The row with its text is the one control a screen reader meets, ticked or not.
      const box = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
      expect(screen.getAllByRole('checkbox')).toEqual([box]);
      expect(box).toBeChecked();

      fireEvent.press(screen.getByTestId(testID));
      expect(box).not.toBeChecked();
      expect(setItemAsync.mock.calls).toEqual([['rememberMe', '']]);

      fireEvent.press(screen.getByTestId(testID));
      expect(box).toBeChecked();
      expect(setItemAsync).toHaveBeenCalledTimes(1);
      expect(await protectedValue('rememberMe')).toBe('');
    },
  );

  test('a tap on the text "Beni Hatırla" flips it too, and a failed write is ignored', async () => {
    await renderSignIn();
    setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(screen.getByText('Beni Hatırla'));
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla' })).not.toBeChecked();
    await waitFor(() => expect(setItemAsync).toHaveBeenCalledWith('rememberMe', ''));
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  test('a stored access token signs in at once, without the server or the remembered record', async () => {
    await setItemAsync('access', 'stored-access');
    await setItemAsync('rememberMe', JSON.stringify({ email: 'a@b.c', password: 'p' }));
    getItemAsync.mockClear();
    const { signIn } = await renderAuthFlow();

    await waitFor(() => expect(signIn).toHaveBeenCalledWith('stored-access'));
    expect(checkAndRequestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(getItemAsync.mock.calls).toEqual([['access']]);
    expect(tokenCalls()).toEqual([]);
  });

  test('a remembered record with both texts fills the form, signs in and writes it again', async () => {
    const { email, password } = standin().credentials;
    const record = JSON.stringify({ email, password });
    await setItemAsync('rememberMe', record);
    setItemAsync.mockClear();
    const { signIn } = await renderAuthFlow();

    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(tokenCalls().map((call) => call.body)).toEqual([{ email, password }]);
    expect(setItemAsync.mock.calls[0]).toEqual(['rememberMe', record]);
    expect(checkAndRequestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('email-input')).toHaveProp('value', email);
  });

  test.each`
    record                  | text                                                | email        | password
    ${'an e-mail alone'}    | ${JSON.stringify({ email: 'a@b.c', password: '' })} | ${'a@b.c'}   | ${''}
    ${'a password alone'}   | ${JSON.stringify({ email: '', password: 'gizli' })} | ${''}        | ${'gizli'}
    ${'no password member'} | ${JSON.stringify({ email: ' A@B.c ' })}             | ${' A@B.c '} | ${''}
    ${'broken JSON'}        | ${'{"email": "a@b.c", "password": "gizl'}           | ${''}        | ${''}
    ${'JSON null'}          | ${'null'}                                           | ${''}        | ${''}
    ${'the empty text'}     | ${''}                                               | ${''}        | ${''}
  `(
    'a record with $record fills "$email" and "$password" and does not sign in',
    async ({ text, email, password }) => {
      await setItemAsync('rememberMe', text);
      const { signIn } = await renderAuthFlow();

      if (email || password) {
        await waitFor(() => expect(screen.getByTestId('email-input')).toHaveProp('value', email));
      } else {
        await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
      }
      expect(screen.getByTestId('password-input')).toHaveProp('value', password);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(signIn).not.toHaveBeenCalled();
      expect(tokenCalls()).toEqual([]);
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  test('a failed read leaves the empty form and hides the splash screen', async () => {
    getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { signIn } = await renderAuthFlow();

    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-input')).toHaveProp('value', '');
  });
});

describe('the links', () => {
  test.each`
    testID                      | shows
    ${'forgot-password-button'} | ${'reset-send-button'}
    ${'no-account-button'}      | ${'web-view'}
    ${'register-button'}        | ${'web-view'}
  `('$testID opens the screen with $shows', async ({ testID, shows }) => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(shows)).toBeOnTheScreen();
  });
});

describe('the log', () => {
  function captureLog() {
    const lines: string[] = [];
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
    return lines;
  }

  test('holds no password and no token after a success and every failure', async () => {
    const lines = captureLog();
    const { email, password } = standin().credentials;
    const rememberedPassword = 'kayıtlı-gizli-parola';
    const secrets = [password, rememberedPassword, 'yanlış-parola-42', 'access-secret-1'];
    const failWith = async (
      reply: CannedReply | NoAnswer | undefined,
      typedPassword = password,
    ) => {
      jest.mocked(showMessage).mockClear();
      if (reply) standin().respond('POST', '/api/v1/token/', reply);
      signInWith(email, typedPassword);
      await waitFor(() => expect(showMessage).toHaveBeenCalled());
      await waitFor(() => expect(screen.getByTestId('sign-in-button')).toBeEnabled());
      standin().resetReplies();
    };

    // A record that is not JSON: the parse error quotes it.
    await setItemAsync('rememberMe', rememberedPassword);
    const { signIn } = await renderAuthFlow();
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());

    await failWith(undefined, 'yanlış-parola-42');
    await failWith({ status: 404, body: { message: 'Bulunamadı.' } });
    await failWith({ status: 500, body: { message: 'Sunucu hatası.' } });
    await failWith('drop');
    await failWith({
      status: 200,
      body: `<html>${password}</html>`,
      headers: { 'content-type': 'text/html' },
    });
    await failWith({ status: 200, body: { access: 'access-secret-1' } });
    setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await failWith(undefined);

    signInWith(email, password);
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    secrets.push(
      (await protectedValue('access')) ?? 'no access',
      (await protectedValue('refresh')) ?? 'no refresh',
    );

    expect(lines.length).toBeGreaterThanOrEqual(8);
    const log = lines.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
  });
});
