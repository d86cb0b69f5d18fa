import { flash, hideFlash } from '@/ui/flash';

/** Shows the speech prompt while the dealer speaks; a tap on it cancels the recognition. */
export function showSpeechPrompt(prompt: string, cancel: () => void) {
  flash('info', prompt, { autoHide: false, onPress: cancel });
}

export const hideSpeechPrompt = hideFlash;

/** "tr_TR" as the recognisers of Android and the browser expect it: "tr-TR". */
export const languageTag = (locale: string) => locale.replace('_', '-');
