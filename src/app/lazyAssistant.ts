import { lazyScreen } from './lazyScreen';

const assistant = () => import('@/assistant/assistantScreens');

/** The chat assistant's screens, from their own chunk, fetched when first shown. */
export const lazyAssistant = {
  ChatBotScreen: lazyScreen(() => assistant().then((screens) => screens.ChatBotScreen)),
  QrScannerScreen: lazyScreen(() => assistant().then((screens) => screens.QrScannerScreen)),
};

/** The tabs that Home does not need, fetched in the background once Home is drawn. */
export function preloadOtherTabs() {
  lazyAssistant.ChatBotScreen.prefetch();
  lazyAssistant.QrScannerScreen.prefetch();
}
