import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { toPage } from '@/assistant/ChatBot/chatPage';
import { logError } from '@/session/logger';

import { SpeechToText } from './SpeechToText';

const PROMPT = 'Size nasıl yardımcı olabilirim?';
const LOCALE = 'tr_TR';
/** The iOS recogniser stops this long after the last text it gave. */
const STOP_AFTER_MS = 2000;

const stopIosRecognizer = () => {
  if (Platform.OS === 'ios') ExpoSpeechRecognitionModule.stop();
};

/**
 * Voice input of the chat: speech becomes the text of the widget's input field and is sent. On
 * iOS the platform recogniser runs between a start and a stop and reports by events; elsewhere
 * one `SpeechToText` call does it all. `postToPage` must keep its identity.
 */
export function useVoiceInput(postToPage: (text: string) => void) {
  const [isListening, setIsListening] = useState(false);
  const stopTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useRef(true);

  const setVoiceText = useCallback(
    (text: string) => {
      postToPage(text);
      clearTimeout(stopTimer.current);
      if (isMounted.current) stopTimer.current = setTimeout(stopIosRecognizer, STOP_AFTER_MS);
    },
    [postToPage],
  );

  const sendVoiceMessage = useCallback(() => setVoiceText(toPage.send), [setVoiceText]);

  useEffect(() => {
    isMounted.current = true;
    const subscriptions =
      Platform.OS === 'ios'
        ? [
            ExpoSpeechRecognitionModule.addListener('start', () => setIsListening(true)),
            ExpoSpeechRecognitionModule.addListener('result', (event) => {
              const text = event.results[0]?.transcript;
              if (text !== undefined) setVoiceText(text);
            }),
            ExpoSpeechRecognitionModule.addListener('end', () => {
              sendVoiceMessage();
              setIsListening(false);
            }),
          ]
        : [];
    return () => {
      isMounted.current = false;
      clearTimeout(stopTimer.current);
      SpeechToText.destroy()
        .catch((error: unknown) => logError('Ses tanıma kapatılamadı:', error))
        .finally(() => subscriptions.forEach((subscription) => subscription.remove()));
    };
  }, [setVoiceText, sendVoiceMessage]);

  const speechToTextHandlerForAndroid = useCallback(async () => {
    setIsListening(true);
    try {
      setVoiceText(await SpeechToText.startSpeech(PROMPT, LOCALE));
    } catch (error) {
      logError('Ses tanınamadı:', error);
    }
    setIsListening(false);
    sendVoiceMessage();
  }, [setVoiceText, sendVoiceMessage]);

  const toggleIosRecognizer = useCallback(() => {
    if (isListening) {
      ExpoSpeechRecognitionModule.stop();
    } else {
      startIosRecognizer().catch((error: unknown) => {
        logError('Ses tanıma başlatılamadı:', error);
        setIsListening(false);
      });
    }
    setIsListening(!isListening);
  }, [isListening]);

  return {
    isListening,
    onMicrophonePress: Platform.OS === 'ios' ? toggleIosRecognizer : speechToTextHandlerForAndroid,
    /** The page reports a sent message: the iOS recogniser has nothing more to hear. */
    stopRecognizer: stopIosRecognizer,
  };
}

async function startIosRecognizer() {
  const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!granted) throw new Error('speech recognition is not permitted');
  ExpoSpeechRecognitionModule.start({ lang: LOCALE, interimResults: true });
}
