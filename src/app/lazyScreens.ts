import { preloadSignedInDrawings } from '@/assets/icons/signedInDrawing';

import { lazyScreen } from './lazyScreen';

const signedInApp = () => import('./signedInApp');
// The signed-in frame shows once its drawings are there too, so no icon of it comes late.
const signedInFrame = () =>
  Promise.all([signedInApp(), preloadSignedInDrawings()]).then(([app]) => app.MainNavigator);
const assistant = () => import('@/assistant/assistantScreens');

/** The screens and navigators that come in chunks of their own, fetched when first shown. */
export const lazyScreens = {
  AccountNavigator: lazyScreen(() => signedInApp().then((app) => app.AccountNavigator)),
  AddressNavigator: lazyScreen(() => signedInApp().then((app) => app.AddressNavigator)),
  CartNavigator: lazyScreen(() => signedInApp().then((app) => app.CartNavigator)),
  HomeNavigator: lazyScreen(() => signedInApp().then((app) => app.HomeNavigator)),
  MainNavigator: lazyScreen(signedInFrame),
  MyOrdersNavigator: lazyScreen(() => signedInApp().then((app) => app.MyOrdersNavigator)),
  ChatBotScreen: lazyScreen(() => assistant().then((screens) => screens.ChatBotScreen)),
  QrScannerScreen: lazyScreen(() => assistant().then((screens) => screens.QrScannerScreen)),
};

// A fetch ahead of time that fails is tried again when the screen shows.
const ignoreFailure = () => undefined;

/** Home and the tab bar, fetched while the sign-in request is out, so Home follows it at once. */
export function preloadSignedInApp() {
  lazyScreens.MainNavigator.preload().catch(ignoreFailure);
}

/** The tabs that Home does not need, fetched in the background once Home is drawn. */
export function preloadOtherTabs() {
  lazyScreens.ChatBotScreen.preload().catch(ignoreFailure);
  lazyScreens.QrScannerScreen.preload().catch(ignoreFailure);
}
