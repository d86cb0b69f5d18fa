import { showMessage } from 'react-native-flash-message';

/** A balance payment went through, with or without 3-D Secure: say so, then move on. */
export function paymentSuccessHandler(navigate: () => void) {
  showMessage({
    message: 'Bakiye Güncelleme Talebiniz Alınmıştır',
    type: 'success',
    icon: 'success',
  });
  navigate();
}
