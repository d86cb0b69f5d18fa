import { hideMessage, showMessage } from 'react-native-flash-message';

/** The kind of an outcome; a flash draws the icon of its own kind. */
export type FlashType = 'success' | 'info' | 'warning' | 'danger';

export type FlashOptions = {
  /** False for the few outcomes drawn without an icon. */
  icon?: boolean;
  /** False keeps the flash up until it is pressed or hidden. */
  autoHide?: boolean;
  onPress?: () => void;
};

/** An outcome the dealer must see, as a flash at the top of the screen. */
export function flash(type: FlashType, message: string, options: FlashOptions = {}) {
  const { icon = true, ...behaviour } = options;
  showMessage({ message, type, ...(icon ? { icon: type } : {}), ...behaviour });
}

/** Takes down the flash that is showing, one kept up included. */
export const hideFlash = () => hideMessage();
