import { preloadSignedInDrawings } from '@/assets/icons/signedInDrawing';

import { lazyScreen } from './lazyScreen';

const signedInApp = () => import('./signedInApp');
// The signed-in frame shows once its drawings are there too, so no icon of it comes late.
const signedInFrame = () =>
  Promise.all([signedInApp(), preloadSignedInDrawings()]).then(([app]) => app.MainNavigator);

/** The signed-in app's navigators, from its own chunk, fetched when first shown. */
export const lazySignedInApp = {
  AccountNavigator: lazyScreen(() => signedInApp().then((app) => app.AccountNavigator)),
  AddressNavigator: lazyScreen(() => signedInApp().then((app) => app.AddressNavigator)),
  CartNavigator: lazyScreen(() => signedInApp().then((app) => app.CartNavigator)),
  HomeNavigator: lazyScreen(() => signedInApp().then((app) => app.HomeNavigator)),
  MainNavigator: lazyScreen(signedInFrame),
  MyOrdersNavigator: lazyScreen(() => signedInApp().then((app) => app.MyOrdersNavigator)),
};

/** Home and the tab bar, fetched while the sign-in request is out, so Home follows it at once. */
export function fetchSignedInApp() {
  lazySignedInApp.MainNavigator.prefetch();
}
