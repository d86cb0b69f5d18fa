import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderAuthFlow, routeChain, stackOf } from '../../../jest/auth';
import { quietConsole } from '../../../jest/quietConsole';
import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';
import { setUpStandin } from '../../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../../standin/server';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/notifications/checkAndRequestNotificationPermission', () => ({
  checkAndRequestNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const RESET_PATH = '/api/v1/user/reset_password/';
const GENERAL = 'Parola sıfırlama esnasında bir hata meydana geldi. Daha sonra tekrar deneyiniz.';
const NO_ACCOUNT = 'Girilen E-posta adresine ait bir kayıt bulunamadı.';

async function openForgetPassword() {
  const flow = await renderAuthFlow();
  fireEvent.press(screen.getByTestId('forgot-password-button'));
  return flow;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetProtectedStore();
  quietConsole();
});

describe('ForgetPasswordScreen', () => {
  test.each`
    email                   | enabled
    ${'bayi@ornek.com.tr'}  | ${true}
    ${' bayi@ornek.com.tr'} | ${false}
    ${'bayi@ornek.com.tr '} | ${false}
    ${'bayı@ornek.com.tr'}  | ${false}
    ${'bayi'}               | ${false}
    ${''}                   | ${false}
  `('"Gönder" with "$email": enabled $enabled', async ({ email, enabled }) => {
    await openForgetPassword();
    fireEvent.changeText(await screen.findByTestId('reset-email-input'), email);
    const button = screen.getByTestId('reset-send-button');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('a sent mail leads to MailSentScreen, whose "Giriş Yap" goes back to sign-in', async () => {
    const { navigation } = await openForgetPassword();
    standin().respond('POST', RESET_PATH, { status: 200, body: { status: true } });
    fireEvent.changeText(await screen.findByTestId('reset-email-input'), 'Bayi@Ornek.com.tr');
    fireEvent.press(screen.getByTestId('reset-send-button'));

    expect(await screen.findByText('Mail Gönderildi')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Mail adresinize yolladığımız parola sıfırlama linkini tıklayarak parolanızı yenileyebilirsiniz.',
      ),
    ).toHaveProp('allowFontScaling', false);
    expect(routeChain(navigation)).toEqual(['ForgetPasswordNavigator', 'MailSentScreen']);
    expect(
      standin()
        .calls()
        .map(({ method, path, body }) => [method, path, body]),
    ).toEqual([['POST', RESET_PATH, { email: 'Bayi@Ornek.com.tr' }]]);
    expect(showMessage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('mail-sent-sign-in-button'));
    expect(await screen.findByTestId('sign-in-button')).toBeOnTheScreen();
    expect(stackOf(navigation)).toEqual(['AuthScreen']);
  });

  test.each`
    answer                  | reply                                               | text
    ${'200, status false'}  | ${{ status: 200, body: { status: false } }}         | ${GENERAL}
    ${'200 without status'} | ${{ status: 200, body: {} }}                        | ${GENERAL}
    ${'200, status "true"'} | ${{ status: 200, body: { status: 'true' } }}        | ${GENERAL}
    ${'500'}                | ${{ status: 500, body: { message: 'Kayıt yok.' } }} | ${NO_ACCOUNT}
    ${'400'}                | ${{ status: 400, body: { email: ['Geçersiz.'] } }}  | ${GENERAL}
    ${'404'}                | ${{ status: 404, body: {} }}                        | ${GENERAL}
    ${'401'}                | ${{ status: 401, body: { detail: 'Yetkisiz.' } }}   | ${GENERAL}
    ${'no answer'}          | ${'drop'}                                           | ${GENERAL}
  `('$answer shows "$text" and stays', async ({ reply, text }) => {
    const { navigation } = await openForgetPassword();
    standin().respond('POST', RESET_PATH, reply as CannedReply | NoAnswer);
    fireEvent.changeText(await screen.findByTestId('reset-email-input'), 'bayi@ornek.com.tr');
    fireEvent.press(screen.getByTestId('reset-send-button'));

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: text, type: 'danger', icon: 'danger' }),
    );
    expect(routeChain(navigation)).toEqual(['ForgetPasswordNavigator', 'ForgetPasswordScreen']);
    await waitFor(() => expect(screen.getByTestId('reset-send-button')).toBeEnabled());
  });

  test('is busy while the request is out', async () => {
    await openForgetPassword();
    standin().respond('POST', RESET_PATH, { status: 200, body: { status: true }, delayMs: 200 });
    fireEvent.changeText(await screen.findByTestId('reset-email-input'), 'bayi@ornek.com.tr');
    fireEvent.press(screen.getByTestId('reset-send-button'));

    expect(screen.getByTestId('reset-send-button')).toBeBusy();
    expect(await screen.findByText('Mail Gönderildi')).toBeOnTheScreen();
  });

  test('the back arrow returns to the sign-in screen', async () => {
    const { navigation } = await openForgetPassword();
    expect(
      await screen.findByText(
        'E-posta adresinizi girmeniz halinde mailinize gelen link üzerinden parolanızı değiştirebilirsiniz.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go-back-button'));
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['AuthScreen']);
  });
});
