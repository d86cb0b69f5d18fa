import { flash } from '@/ui/flash';

/**
 * A 3-D Secure page closed before its outcome came: the payment may still have gone through, so
 * the dealer checks the orders before paying again.
 */
export function showNoResultWarning() {
  flash(
    'warning',
    'Ödeme sonucu alınamadı. Tekrar ödemeden önce Siparişlerim sayfasını kontrol edin.',
  );
}
