import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { hideMessage, showMessage } from 'react-native-flash-message';

import {
  advance,
  flush,
  pagePosts,
  postedToPage,
  prepareChatApp,
  renderChatApp,
  showChatTab,
} from '../../../jest/chat';
import { onPlatform } from '../../../jest/onPlatform';
import { emitSpeechEvent, speechListenerCount } from '../../../jest/speechRecognitionFake';
import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/catalogue/Home/HomeScreen', () => ({ HomeScreen: () => null }));

const speech = jest.mocked(ExpoSpeechRecognitionModule);
const PROMPT = 'Size nasıl yardımcı olabilirim?';

beforeEach(() => prepareChatApp());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openChat() {
  const app = await renderChatApp();
  await showChatTab();
  pagePosts('open');
  return app;
}

const microphoneColor = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'microphone')?.props.color;

const pressMicrophone = async () => {
  fireEvent.press(screen.getByTestId('chat-microphone-button'));
  await flush();
};

/** What the app posted after its first "OpenQuiboChat". */
const voicePosts = () => postedToPage().filter((text) => text !== 'OpenQuiboChat');

const refused = {
  granted: false,
  status: 'denied',
  canAskAgain: false,
  expires: 'never',
} as unknown as Awaited<ReturnType<typeof speech.requestPermissionsAsync>>;

const heard = (transcript: string) => ({ isFinal: true, results: [{ transcript }] });

describe('voice input on Android', () => {
  test('speech becomes the input text and is sent; the microphone is red meanwhile', async () => {
    await openChat();
    expect(microphoneColor()).toBe(colors.blue);
    await pressMicrophone();
    expect(microphoneColor()).toBe(colors.red);
    expect(speech.start).toHaveBeenCalledWith({
      lang: 'tr-TR',
      interimResults: false,
      maxAlternatives: 1,
      androidIntentOptions: { EXTRA_PROMPT: PROMPT },
    });
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: PROMPT }));

    act(() => emitSpeechEvent('result', heard('Siparişim nerede?')));
    act(() => emitSpeechEvent('end'));
    await flush();
    expect(voicePosts()).toEqual(['Siparişim nerede?', 'sendTheMessage']);
    expect(microphoneColor()).toBe(colors.blue);
    expect(hideMessage).toHaveBeenCalled();
  });

  test.each([
    [
      'a recogniser error',
      () => {
        emitSpeechEvent('error', { error: 'network', message: '' });
        emitSpeechEvent('end');
      },
    ],
    ['nothing heard', () => emitSpeechEvent('end')],
    [
      'a cancelled prompt',
      () => {
        const [[prompt]] = jest.mocked(showMessage).mock.calls;
        prompt.onPress!();
        expect(speech.abort).toHaveBeenCalled();
        emitSpeechEvent('error', { error: 'aborted', message: '' });
        emitSpeechEvent('end');
      },
    ],
  ])('after %s the input is left alone and send is still clicked', async (_case, outcome) => {
    await openChat();
    await pressMicrophone();
    act(outcome);
    await flush();
    expect(voicePosts()).toEqual(['sendTheMessage']);
    expect(microphoneColor()).toBe(colors.blue);
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain('Ses tanınamadı:');
  });

  test('a refused microphone starts nothing and still clicks send', async () => {
    speech.requestPermissionsAsync.mockResolvedValueOnce(refused);
    await openChat();
    await pressMicrophone();
    expect(speech.start).not.toHaveBeenCalled();
    expect(voicePosts()).toEqual(['sendTheMessage']);
  });

  test('the button takes presses while a call is pending; each call ends with its own send', async () => {
    await openChat();
    await pressMicrophone();
    await pressMicrophone();
    act(() => emitSpeechEvent('result', heard('Merhaba')));
    act(() => emitSpeechEvent('end'));
    await flush();
    expect(voicePosts()).toEqual(['Merhaba', 'sendTheMessage', 'Merhaba', 'sendTheMessage']);
  });

  test('the 2000 ms stop and "messageSent" stop nothing on Android', async () => {
    await openChat();
    await pressMicrophone();
    act(() => emitSpeechEvent('result', heard('Merhaba')));
    act(() => emitSpeechEvent('end'));
    await flush();
    pagePosts('messageSent');
    await advance(2000);
    expect(speech.stop).not.toHaveBeenCalled();
  });
});

describe('voice input on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test('a press starts the Turkish recogniser; each result replaces the input; 2000 ms after the last one it stops and the end sends', async () => {
    await openChat();
    await pressMicrophone();
    expect(speech.start).toHaveBeenCalledWith({ lang: 'tr_TR', interimResults: true });
    expect(microphoneColor()).toBe(colors.red);
    act(() => emitSpeechEvent('start'));

    act(() => emitSpeechEvent('result', heard('Sipariş')));
    await advance(1500);
    act(() => emitSpeechEvent('result', heard('Siparişim nerede')));
    await advance(1999);
    expect(speech.stop).not.toHaveBeenCalled();
    await advance(1);
    expect(speech.stop).toHaveBeenCalledTimes(1);

    act(() => emitSpeechEvent('end'));
    expect(voicePosts()).toEqual(['Sipariş', 'Siparişim nerede', 'sendTheMessage']);
    expect(microphoneColor()).toBe(colors.blue);
  });

  test('a second press while listening stops the recogniser; its end sends the input', async () => {
    await openChat();
    await pressMicrophone();
    act(() => emitSpeechEvent('start'));
    await pressMicrophone();
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(speech.start).toHaveBeenCalledTimes(1);
    expect(microphoneColor()).toBe(colors.blue);
    act(() => emitSpeechEvent('end'));
    expect(voicePosts()).toEqual(['sendTheMessage']);
  });

  test('"messageSent" from the page stops the recogniser', async () => {
    await openChat();
    pagePosts('messageSent');
    expect(speech.stop).toHaveBeenCalledTimes(1);
  });

  test('a refused recogniser turns the microphone back to blue', async () => {
    speech.requestPermissionsAsync.mockResolvedValueOnce(refused);
    await openChat();
    await pressMicrophone();
    expect(speech.start).not.toHaveBeenCalled();
    expect(microphoneColor()).toBe(colors.blue);
  });
});

describe.each(['android', 'ios'] as const)('leaving for good on %s', (os) => {
  test('destroys the recogniser, then removes its listeners', async () => {
    onPlatform(os);
    const { unmount } = await openChat();
    const listening = ['start', 'result', 'end'].map(speechListenerCount);
    unmount();
    expect(speech.abort).toHaveBeenCalledTimes(1);
    expect(['start', 'result', 'end'].map(speechListenerCount)).toEqual(listening);
    await flush();
    expect(['start', 'result', 'end'].map(speechListenerCount)).toEqual([0, 0, 0]);
  });
});
