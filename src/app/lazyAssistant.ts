import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';

const assistant = () => import('@/assistant/assistantScreens');

/** The chat assistant's screens, from their own chunk, fetched when first shown. */
export const lazyAssistant = {
  ChatBotScreen: lazyScreen(() => assistant().then((screens) => screens.ChatBotScreen)),
  QrScannerScreen: lazyScreen(() => assistant().then((screens) => screens.QrScannerScreen)),
};

/**
 * The tabs that Home does not need, fetched in the background once Home is drawn. A phone has
 * them in its one bundle already: loading ahead would only run their modules (the web view, the
 * camera, speech) before the dealer opens them.
 */
export function preloadOtherTabs() {
  if (Platform.OS !== 'web') return;
  lazyAssistant.ChatBotScreen.prefetch();
  lazyAssistant.QrScannerScreen.prefetch();
}
