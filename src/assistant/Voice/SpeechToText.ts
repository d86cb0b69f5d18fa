import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { hideSpeechPrompt, languageTag, showSpeechPrompt } from './speechPrompt';

/**
 * The app's one-call speech module (Android): lets the dealer speak with the prompt shown and
 * yields the recognised text in the locale, or rejects (microphone refused, cancelled, nothing
 * heard, a recogniser error).
 */
export const SpeechToText = {
  async startSpeech(prompt: string, locale: string): Promise<string> {
    const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!granted) throw new Error('the microphone is not permitted');
    return new Promise<string>((resolve, reject) => {
      let text: string | undefined;
      let failure: string | undefined;
      const subscriptions = [
        ExpoSpeechRecognitionModule.addListener('result', (event) => {
          text = event.results[0]?.transcript ?? text;
        }),
        ExpoSpeechRecognitionModule.addListener('error', (event) => {
          failure = event.error;
        }),
        ExpoSpeechRecognitionModule.addListener('end', () => {
          subscriptions.forEach((subscription) => subscription.remove());
          hideSpeechPrompt();
          if (text !== undefined && failure === undefined) resolve(text);
          else reject(new Error(failure ?? 'no speech was recognised'));
        }),
      ];
      showSpeechPrompt(prompt, () => ExpoSpeechRecognitionModule.abort());
      ExpoSpeechRecognitionModule.start({
        lang: languageTag(locale),
        interimResults: false,
        maxAlternatives: 1,
        androidIntentOptions: { EXTRA_PROMPT: prompt },
      });
    });
  },

  /** Ends any recognition at once, without a result. */
  async destroy() {
    ExpoSpeechRecognitionModule.abort();
  },
};
