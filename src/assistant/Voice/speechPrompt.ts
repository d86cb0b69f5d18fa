import { hideMessage, showMessage } from 'react-native-flash-message';

/** Shows the speech prompt while the dealer speaks; a tap on it cancels the recognition. */
export function showSpeechPrompt(prompt: string, cancel: () => void) {
  showMessage({ message: prompt, type: 'info', icon: 'info', autoHide: false, onPress: cancel });
}

export const hideSpeechPrompt = () => hideMessage();

/** "tr_TR" as the recognisers of Android and the browser expect it: "tr-TR". */
export const languageTag = (locale: string) => locale.replace('_', '-');
