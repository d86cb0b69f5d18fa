import { hideSpeechPrompt, languageTag, showSpeechPrompt } from './speechPrompt';

// The browser's own recogniser in place of the phone's speech module, same one-call contract.

type Recognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start: () => void;
  abort: () => void;
};

type RecognitionClass = new () => Recognition;

let current: Recognition | undefined;

function recognitionClass(): RecognitionClass | undefined {
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

export const SpeechToText = {
  startSpeech(prompt: string, locale: string): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const Recognizer = recognitionClass();
      if (!Recognizer) {
        reject(new Error('this browser has no speech recogniser'));
        return;
      }
      const recognition = new Recognizer();
      let text: string | undefined;
      let failure: string | undefined;
      recognition.lang = languageTag(locale);
      recognition.interimResults = false;
      recognition.maxAlternatives = 1;
      recognition.onresult = (event) => {
        text = event.results[0]?.[0]?.transcript ?? text;
      };
      recognition.onerror = (event) => {
        failure = event.error;
      };
      recognition.onend = () => {
        if (current === recognition) current = undefined;
        hideSpeechPrompt();
        if (text !== undefined && failure === undefined) resolve(text);
        else reject(new Error(failure ?? 'no speech was recognised'));
      };
      current = recognition;
      showSpeechPrompt(prompt, () => recognition.abort());
      recognition.start();
    });
  },

  async destroy() {
    current?.abort();
    current = undefined;
  },
};
