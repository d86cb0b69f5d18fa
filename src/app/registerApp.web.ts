import { AppRegistry } from 'react-native';
// All of react-native-web comes at start, as in any app on it: a part that the sign-in screen
// does not use would otherwise be shared by two chunks of the signed-in app, and the export
// loads whatever two chunks share at start, in a common chunk of its own.
import 'react-native-web';

import { appInfo } from '@/session/appInfo';
import { colors } from '@/ui/colors';

import { HeadlessCheck } from './HeadlessCheck';

// The app's own focus look: a field shows its focus by its frame and raised label, so the
// browser's outline would only cross the label; buttons get a ring in the brand blue.
const focusLook = `
  input:focus, textarea:focus { outline: none; }
  [role="button"]:focus-visible, [role="checkbox"]:focus-visible, [role="radio"]:focus-visible,
  [role="link"]:focus-visible, a:focus-visible {
    outline: 2px solid ${colors.blue};
    outline-offset: 2px;
  }
`;

export function registerApp() {
  const style = document.createElement('style');
  style.id = 'focus-look';
  style.textContent = focusLook;
  document.head.appendChild(style);
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
