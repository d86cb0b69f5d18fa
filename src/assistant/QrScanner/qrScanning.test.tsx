import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { Modal, StyleSheet } from 'react-native';

import {
  advance,
  currentRoute,
  flush,
  pageHtml,
  pageNavigates,
  postedToPage,
  prepareChatApp,
  renderChatApp,
  showChatTab,
} from '../../../jest/chat';
import { systemOpens } from '../../../jest/renderApp';
import { scriptLiteral } from '@/assistant/ChatBot/chatPage';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/catalogue/Home/HomeScreen', () => ({ HomeScreen: () => null }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CODE = 'SN:TV-2041 "kamera" </script>';

const camera = () => screen.getByTestId('camera-view');
/** The camera reports the code in sight, as it does many times a second. */
const cameraReads = (data: string, times = 1) => {
  const report = camera().props.onBarcodeScanned as (result: object) => void;
  for (let count = 0; count < times; count++) act(() => report({ type: 'qr', data }));
};
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const overlayShown = () => screen.queryByTestId('chat-dim-overlay') !== null;
const qrPosts = () =>
  postedToPage().filter((text) => text === 'QR gönderildi.' || text === 'sendTheMessage');
const torchColor = () =>
  StyleSheet.flatten(screen.getByTestId('qr-flash-light-button').props.style).backgroundColor;

describe('the QR sheet of the chat tab', () => {
  beforeEach(async () => {
    await prepareChatApp();
    await renderChatApp();
    await showChatTab();
  });

  async function pageAsksForScanner() {
    pageNavigates('zudozu2d://qr_scanner');
    await advance(3000);
  }

  test('the screen dims at once and the sheet opens 3000 ms later on the back camera', async () => {
    pageNavigates('zudozu2d://qr_scanner');
    expect(overlayShown()).toBe(true);
    expect(sheetShown()).toBe(false);
    await advance(2999);
    expect(sheetShown()).toBe(false);
    await advance(1);
    expect(sheetShown()).toBe(true);
    expect(camera().props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      enableTorch: false,
    });
    expect(screen.getByText('QR Tara')).toBeTruthy();
  });

  test('one read closes the sheet; the page restarts with it and 7000 ms later it is sent', async () => {
    await pageAsksForScanner();
    cameraReads(CODE, 5);
    expect(sheetShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    expect(pageHtml()).toContain(`"qrString":${scriptLiteral(CODE)}`);
    await advance(6999);
    expect(qrPosts()).toEqual([]);
    await advance(1);
    expect(qrPosts()).toEqual(['QR gönderildi.', 'sendTheMessage']);
    expect(overlayShown()).toBe(false);
  });

  test('each opening takes one read', async () => {
    await pageAsksForScanner();
    cameraReads('BIR');
    await pageAsksForScanner();
    cameraReads('IKI', 3);
    expect(pageHtml()).toContain(`"qrString":${scriptLiteral('IKI')}`);
    await advance(7000);
    expect(qrPosts()).toEqual([
      'QR gönderildi.',
      'sendTheMessage',
      'QR gönderildi.',
      'sendTheMessage',
    ]);
  });

  test.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('qr-close-button'))],
    [
      'the system back action',
      () => act(() => (screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void)()),
    ],
  ])(
    '%s closes the sheet and clears the overlay at once; nothing is sent',
    async (_case, close) => {
      await pageAsksForScanner();
      close();
      expect(sheetShown()).toBe(false);
      expect(overlayShown()).toBe(false);
      await advance(10000);
      expect(qrPosts()).toEqual([]);
    },
  );

  test('the torch button turns the torch on and blue, keeps it between openings, and off again', async () => {
    await pageAsksForScanner();
    expect(torchColor()).toBe('rgba(255, 255, 255, 0.1)');
    fireEvent.press(screen.getByTestId('qr-flash-light-button'));
    expect(camera().props.enableTorch).toBe(true);
    expect(torchColor()).toBe('#21BAFD');
    fireEvent.press(screen.getByTestId('qr-close-button'));
    await pageAsksForScanner();
    expect(camera().props.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('qr-flash-light-button'));
    expect(camera().props.enableTorch).toBe(false);
    expect(torchColor()).toBe('rgba(255, 255, 255, 0.1)');
  });
});

describe('the scanner screen of the app link', () => {
  test('a read opens the chat tab, which hands the code over; later reports are dropped', async () => {
    await prepareChatApp();
    await renderChatApp();
    systemOpens('zudozu2d://qr_scanner');
    await flush();
    expect(currentRoute()?.name).toBe('QrScannerScreen');
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: false });
    const reports = camera().props.onBarcodeScanned as (result: object) => void;
    act(() => reports({ type: 'qr', data: CODE }));
    act(() => reports({ type: 'qr', data: 'SONRAKI' }));
    await flush();
    expect(currentRoute()?.name).toBe('ChatBotScreen');
    expect(overlayShown()).toBe(true);
    expect(pageHtml()).toContain(`"qrString":${scriptLiteral(CODE)}`);
    await advance(7000);
    expect(qrPosts()).toEqual(['QR gönderildi.', 'sendTheMessage']);
  });

  test('its close control returns to the screen before it', async () => {
    await prepareChatApp();
    await renderChatApp();
    await showChatTab();
    systemOpens('zudozu2d://qr_scanner');
    await flush();
    fireEvent.press(screen.getByTestId('qr-close-button'));
    expect(currentRoute()?.name).toBe('ChatBotScreen');
  });

  test('opened by a link at a cold start, its close control shows the tab bar', async () => {
    await prepareChatApp();
    await renderChatApp({ url: 'zudozu2d://qr_scanner' });
    await flush();
    expect(currentRoute()?.name).toBe('QrScannerScreen');
    fireEvent.press(screen.getByTestId('qr-close-button'));
    expect(currentRoute()?.name).toBe('Home');
  });

  test('each opening starts with the torch off', async () => {
    await prepareChatApp();
    await renderChatApp();
    systemOpens('zudozu2d://qr_scanner');
    await flush();
    fireEvent.press(screen.getByTestId('qr-flash-light-button'));
    expect(camera().props.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('qr-close-button'));
    systemOpens('zudozu2d://qr_scanner');
    await flush();
    expect(camera().props.enableTorch).toBe(false);
  });
});

describe('the camera permission', () => {
  beforeEach(() => prepareChatApp());

  test('is asked for when the system may still ask', async () => {
    const request = jest.fn(async () => ({ granted: true }));
    jest
      .mocked(useCameraPermissions)
      .mockReturnValue([{ granted: false, canAskAgain: true }, request] as never);
    await renderChatApp();
    systemOpens('zudozu2d://qr_scanner');
    await flush();
    expect(request).toHaveBeenCalled();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  test('refused for good, the scanner says so and its close control still works', async () => {
    jest
      .mocked(useCameraPermissions)
      .mockReturnValue([{ granted: false, canAskAgain: false }, jest.fn()] as never);
    await renderChatApp();
    systemOpens('zudozu2d://qr_scanner');
    await flush();
    expect(screen.getByText('QR kod okutmak için kamera izni gerekiyor.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-close-button'));
    expect(currentRoute()?.name).toBe('Home');
  });
});
