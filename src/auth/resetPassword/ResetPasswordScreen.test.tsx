import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderAuthFlow, routeChain } from '../../../jest/auth';
import { quietConsole } from '../../../jest/quietConsole';
import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';
import { setUpStandin } from '../../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../../standin/server';
import { hideSplashScreen } from '@/ui/splashScreen';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const CONFIRM_PATH = '/api/v1/user/reset_password/confirm/';
// A token as the link's path segment gives it, with characters that need care in a path.
const TOKEN = 'a1/b2?c3#d4 e5';

const confirmCalls = () =>
  standin()
    .calls()
    .filter((call) => call.path === CONFIRM_PATH);

async function openResetScreen() {
  const flow = await renderAuthFlow();
  act(() =>
    flow.navigation.navigate('ResetPasswordNavigator', {
      screen: 'ResetPasswordScreen',
      params: { token: TOKEN },
    }),
  );
  return flow;
}

function save(password: string, again: string) {
  fireEvent.changeText(screen.getByTestId('new-password-input'), password);
  fireEvent.changeText(screen.getByTestId('new-password-again-input'), again);
  fireEvent.press(screen.getByTestId('reset-save-button'));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetProtectedStore();
  quietConsole();
});

describe('ResetPasswordScreen', () => {
  test('hides the splash screen when it opens', async () => {
    await openResetScreen();
    expect(await screen.findByText('Parolanızı Yenileyin')).toBeOnTheScreen();
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  test.each`
    password   | again      | enabled
    ${'Yeni1'} | ${'Yeni1'} | ${true}
    ${'Yeni1'} | ${'Başka'} | ${true}
    ${''}      | ${'Yeni1'} | ${false}
    ${'Yeni1'} | ${''}      | ${false}
  `(
    '"Kaydet" with "$password" and "$again": enabled $enabled',
    async ({ password, again, enabled }) => {
      await openResetScreen();
      fireEvent.changeText(screen.getByTestId('new-password-input'), password);
      fireEvent.changeText(screen.getByTestId('new-password-again-input'), again);
      const button = screen.getByTestId('reset-save-button');
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  test.each`
    case                     | password     | again
    ${'in case'}             | ${'Parola1'} | ${'parola1'}
    ${'by a trailing blank'} | ${'Parola1'} | ${'Parola1 '}
  `(
    'passwords that differ $case show the mismatch text and send nothing',
    async ({ password, again }) => {
      await openResetScreen();
      save(password, again);

      expect(showMessage).toHaveBeenCalledWith({
        message: 'Girilen parolalar aynı olmak zorundadır. Parolalar eşleşmiyor.',
        type: 'danger',
        icon: 'danger',
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(confirmCalls()).toEqual([]);
    },
  );

  test('sends the password with the token of the link and shows PasswordChangedScreen', async () => {
    const { navigation } = await openResetScreen();
    standin().respond('POST', CONFIRM_PATH, { status: 200, body: { status: true } });
    save('a', 'a');

    expect(await screen.findByText('Parolanız Yenilendi')).toBeOnTheScreen();
    expect(routeChain(navigation)).toEqual(['ResetPasswordNavigator', 'PasswordChangedScreen']);
    expect(confirmCalls().map((call) => call.body)).toEqual([{ password: 'a', token: TOKEN }]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('shows the server text on a refused password and can save again', async () => {
    await openResetScreen();
    standin().respond('POST', CONFIRM_PATH, {
      status: 400,
      body: { messages: { password: 'Parola en az 8 karakter olmalıdır.' } },
    });
    save('a', 'a');

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Parola en az 8 karakter olmalıdır.',
        type: 'danger',
        icon: 'danger',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('reset-save-button')).toBeEnabled());
  });

  test.each`
    answer                      | reply
    ${'400 without messages'}   | ${{ status: 400, body: { message: 'Geçersiz istek.' } }}
    ${'400 with another field'} | ${{ status: 400, body: { messages: { token: 'Süresi dolmuş.' } } }}
    ${'500'}                    | ${{ status: 500, body: {} }}
    ${'401'}                    | ${{ status: 401, body: { detail: 'Süresi dolmuş.' } }}
    ${'no answer'}              | ${'drop'}
  `('$answer shows nothing, keeps the fields and can save again', async ({ reply }) => {
    const { navigation } = await openResetScreen();
    standin().respond('POST', CONFIRM_PATH, reply as CannedReply | NoAnswer);
    save('Yeni1', 'Yeni1');

    expect(screen.getByTestId('reset-save-button')).toBeBusy();
    await waitFor(() => expect(screen.getByTestId('reset-save-button')).toBeEnabled());
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password-input')).toHaveProp('value', 'Yeni1');
    expect(routeChain(navigation)).toEqual(['ResetPasswordNavigator', 'ResetPasswordScreen']);
  });

  test('writes neither the token nor the password to the log', async () => {
    const lines: string[] = [];
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
    await openResetScreen();
    standin().respond('POST', CONFIRM_PATH, { status: 400, body: { messages: {} } });
    save('Gizli-Parola-7', 'Gizli-Parola-7');
    await waitFor(() => expect(screen.getByTestId('reset-save-button')).toBeEnabled());

    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/Gizli-Parola-7|a1\/b2|d4 e5|d4%20e5/);
  });
});
