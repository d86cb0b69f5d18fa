import { showMessage } from 'react-native-flash-message';

/** An outcome the dealer must see, as a green flash at the top of the screen. */
export function showSuccess(message: string) {
  showMessage({ message, type: 'success', icon: 'success' });
}
