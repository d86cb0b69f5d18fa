import { saveTheCreditCard } from '@/services/creditCardApi';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';

import { cardCreateRequestOf, type TypedCard } from './cardRequests';

/**
 * Saves the typed card beside a payment, which waits for nothing: the outcome is only said, and
 * the payment goes on with the typed card either way.
 */
export function saveTypedCard(card: TypedCard) {
  saveTheCreditCard(cardCreateRequestOf(card))
    .then(() => flash('success', 'Kartınız Kaydedildi'))
    .catch((error) => {
      logError('Kart kaydedilemedi:', error);
      flash('danger', 'Kartınız Kaydedilemedi!');
    });
}
