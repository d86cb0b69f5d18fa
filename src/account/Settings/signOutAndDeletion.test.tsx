import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Modal } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { flashes, openProfileSettings, openSettings, shownFlow } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { TokenPair } from '@/services/types';
import { protectedStore } from '@/session/protectedStore';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const standin = setUpStandin();
const LOGOUT = '/api/v1/token/logout/';
const DELETE = '/api/v1/user/delete/';
const REMEMBERED = JSON.stringify({
  email: 'bayi@ornek-guvenlik.com.tr',
  password: 'Gizli.Parola1',
});

let session: TokenPair;

beforeEach(async () => {
  quietConsole();
  jest.mocked(showMessage).mockClear();
  resetProtectedStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('hideWalkthrough', 'true');
  session = await storeSampleDealerSession(standin());
  await protectedStore.setItem('rememberMe', REMEMBERED);
});
afterEach(() => jest.restoreAllMocks());

const stored = async () => ({
  access: await protectedStore.getItem('access'),
  refresh: await protectedStore.getItem('refresh'),
  rememberMe: await protectedStore.getItem('rememberMe'),
  hideWalkthrough: await AsyncStorage.getItem('hideWalkthrough'),
});

const callsOf = (method: string, path: string) =>
  standin()
    .calls()
    .filter((call) => call.method === method && call.path === path);

/** The app signed in, with something of this dealer in the store. */
async function signedInApp() {
  const app = await renderApp({ session: 'stored' });
  act(() => {
    app.store.dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: 5 } });
    app.store.dispatch({
      type: 'SET_WARRANTY_EXTENSION',
      payload: { warrantyExtension: { productCount: 3, zelvar: [], products: [] } },
    });
  });
  return app;
}

async function expectSignedOut(
  app: Awaited<ReturnType<typeof signedInApp>>,
  { signInEmpty = true } = {},
) {
  await waitFor(() => expect(shownFlow()).toEqual(['AuthNavigator']));
  expect(await screen.findByTestId('sign-in-button')).toBeOnTheScreen();
  await waitFor(() =>
    expect(app.store.getState()).toMatchObject({
      basketProductQuantity: 0,
      warrantyExtension: { productCount: 0, zelvar: [], products: [] },
    }),
  );
  // Nothing remembered: the sign-in screen neither fills in nor submits the last credentials.
  if (signInEmpty) expect(screen.getByTestId('email-input').props.value).toBe('');
}

const forcedSignOut = () => {
  standin().respond('GET', LOGOUT, { status: 401, body: { message: 'Oturum sona erdi.' } });
  standin().respond('POST', '/api/v1/token/refresh/', { status: 401, body: {} });
};

describe('signing out', () => {
  test('"Çıkış Yap" ends the session on the server with the bearer, then everywhere on the phone', async () => {
    const app = await signedInApp();
    await openSettings();
    expect(screen.getByText('Profil Ayarlarım')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await expectSignedOut(app);
    const [logout] = callsOf('GET', LOGOUT);
    expect(logout.headers.authorization).toBe(`Bearer ${session.access}`);
    expect(await stored()).toEqual({
      access: null,
      refresh: null,
      rememberMe: '',
      hideWalkthrough: 'true',
    });
  });

  test.each([
    ['the logout call fails', () => standin().respond('GET', LOGOUT, { status: 500, body: {} })],
    ['the logout call gets no answer', () => standin().respond('GET', LOGOUT, 'drop')],
  ])('when %s the session still ends and nothing is remembered', async (_label, arrange) => {
    arrange();
    const app = await signedInApp();
    await openSettings();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await expectSignedOut(app);
    expect(await stored()).toMatchObject({ access: null, refresh: null, rememberMe: '' });
    expect(flashes()).toEqual([]);
  });

  test('a logout that ends in the forced sign-out still empties the remembered sign-in', async () => {
    forcedSignOut();
    const app = await signedInApp();
    await openSettings();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await expectSignedOut(app);
    expect(await stored()).toEqual({
      access: null,
      refresh: null,
      rememberMe: '',
      hideWalkthrough: null,
    });
  });

  test('a failed write of the remembered record does not keep the dealer signed in', async () => {
    const app = await signedInApp();
    await openSettings();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await expectSignedOut(app, { signInEmpty: false });
    expect(await stored()).toMatchObject({ access: null, refresh: null });
    expect(callsOf('GET', LOGOUT)).toHaveLength(1);
  });
});

describe('deleting the account', () => {
  const openPopup = async () => {
    await openProfileSettings();
    fireEvent.press(screen.getByText('Hesap Sil'));
    expect(await screen.findByText('Hesabınız silinecektir.')).toBeOnTheScreen();
  };

  test.each([
    ['the logout call answers', () => undefined],
    ['the logout call fails', () => standin().respond('GET', LOGOUT, { status: 500, body: {} })],
    ['the logout call ends in the forced sign-out', forcedSignOut],
  ])(
    'once the deletion is accepted the phone keeps nothing of the dealer, when %s',
    async (_label, arrange) => {
      arrange();
      const app = await signedInApp();
      await openPopup();
      fireEvent.press(screen.getByText('Sil'));
      await expectSignedOut(app);
      expect(flashes()).toEqual([['success', 'Kullanıcı Silindi']]);
      expect(callsOf('DELETE', DELETE)).toHaveLength(1);
      expect(await stored()).toEqual({
        access: null,
        refresh: null,
        rememberMe: '',
        hideWalkthrough: null,
      });
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  test('"Sil" takes no press while the deletion runs', async () => {
    standin().respond('DELETE', DELETE, 'hang');
    await signedInApp();
    await openPopup();
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() => expect(callsOf('DELETE', DELETE)).toHaveLength(1));
    expect(screen.getByTestId('delete-user-confirm-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Sil'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(callsOf('DELETE', DELETE)).toHaveLength(1);
  });

  test('a press on the disabled "Sil" leaves the popup up, so a deletion that then fails is still in view', async () => {
    standin().respond('DELETE', DELETE, { status: 500, body: { message: 'Hata' }, delayMs: 1000 });
    await signedInApp();
    await openPopup();
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() => expect(callsOf('DELETE', DELETE)).toHaveLength(1));
    expect(screen.getByTestId('delete-user-confirm-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Sil'));
    expect(screen.getByText('Hesabınız silinecektir.')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('delete-user-confirm-button')).toBeEnabled(), {
      timeout: 5000,
    });
    expect(screen.getByText('Hesabınız silinecektir.')).toBeOnTheScreen();
    expect(callsOf('DELETE', DELETE)).toHaveLength(1);
    expect(shownFlow()).toEqual(['MainNavigator']);
    expect(flashes()).toEqual([]);
  });

  test('a refused deletion keeps the popup open and the dealer signed in, with no message', async () => {
    standin().respond('DELETE', DELETE, { status: 500, body: { message: 'Hata' } });
    await signedInApp();
    await openPopup();
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() => expect(callsOf('DELETE', DELETE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('delete-user-confirm-button')).toBeEnabled());
    expect(screen.getByText('Hesabınız silinecektir.')).toBeOnTheScreen();
    expect(shownFlow()).toEqual(['MainNavigator']);
    expect(flashes()).toEqual([]);
    expect(callsOf('GET', LOGOUT)).toEqual([]);
    expect((await stored()).rememberMe).toBe(REMEMBERED);
  });

  test('a deletion that ends in the forced sign-out never reports the account deleted', async () => {
    standin().respond('DELETE', DELETE, { status: 401, body: {} });
    standin().respond('POST', '/api/v1/token/refresh/', { status: 401, body: {} });
    await signedInApp();
    await openPopup();
    fireEvent.press(screen.getByText('Sil'));
    await waitFor(() => expect(shownFlow()).toEqual(['AuthNavigator']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(flashes()).not.toContainEqual(['success', 'Kullanıcı Silindi']);
    expect(callsOf('GET', LOGOUT)).toEqual([]);
  });

  test.each([
    ['"Vazgeç"', () => fireEvent.press(screen.getByText('Vazgeç'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('delete-user-backdrop'))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getAllByType(Modal).at(-1)?.props.onRequestClose()),
    ],
  ])('%s closes the popup without a request', async (_label, close) => {
    await signedInApp();
    await openPopup();
    close();
    await waitFor(() => expect(screen.queryByText('Hesabınız silinecektir.')).toBeNull());
    expect(callsOf('DELETE', DELETE)).toEqual([]);
  });

  test('fades in over the screen dimmed in black at 30 %', async () => {
    await signedInApp();
    await openPopup();
    const modal = screen.UNSAFE_getAllByType(Modal).find((shown) => shown.props.visible)!;
    expect(modal.props).toMatchObject({ animationType: 'fade', transparent: true });
    expect(screen.getByTestId('delete-user-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });

  test.each([
    ['the card', () => fireEvent.press(screen.getByTestId('delete-user-card'))],
    ['its text', () => fireEvent.press(screen.getByText('Hesabınız silinecektir.'))],
  ])('a press on %s keeps the popup open', async (_label, press) => {
    await signedInApp();
    await openPopup();
    press();
    expect(screen.getByText('Hesabınız silinecektir.')).toBeOnTheScreen();
    expect(callsOf('DELETE', DELETE)).toEqual([]);
  });
});
