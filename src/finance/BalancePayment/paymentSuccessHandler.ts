import { flash } from '@/ui/flash';

/** A balance payment went through, with or without 3-D Secure: say so, then move on. */
export function paymentSuccessHandler(navigate: () => void) {
  flash('success', 'Bakiye Güncelleme Talebiniz Alınmıştır');
  navigate();
}
