import { saveTheCreditCard } from '@/services/creditCardApi';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';

import { cardCreateRequestOf, type TypedCard } from './cardRequests';

/**
 * Saves the typed card and says the outcome; it never fails. A payment beside it waits for
 * nothing and goes on with the typed card either way; the card screen waits to go back.
 */
export function saveTypedCard(card: TypedCard): Promise<void> {
  return saveTheCreditCard(cardCreateRequestOf(card))
    .then(() => flash('success', 'Kartınız Kaydedildi'))
    .catch((error) => {
      logError('Kart kaydedilemedi:', error);
      flash('danger', 'Kartınız Kaydedilemedi!');
    });
}
