import { showMessage } from 'react-native-flash-message';

/** A failure the dealer must see, as a red flash at the top of the screen. */
export function showDanger(message: string) {
  showMessage({ message, type: 'danger', icon: 'danger' });
}
