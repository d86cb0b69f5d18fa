import { showMessage } from 'react-native-flash-message';

import { saveTheCreditCard } from '@/services/creditCardApi';
import { logError } from '@/session/logger';

import { cardCreateRequestOf, type TypedCard } from './cardRequests';

/**
 * Saves the typed card beside a payment, which waits for nothing: the outcome is only said, and
 * the payment goes on with the typed card either way.
 */
export function saveTypedCard(card: TypedCard) {
  saveTheCreditCard(cardCreateRequestOf(card))
    .then(() => showMessage({ message: 'Kartınız Kaydedildi', type: 'success', icon: 'success' }))
    .catch((error) => {
      logError('Kart kaydedilemedi:', error);
      showMessage({ message: 'Kartınız Kaydedilemedi!', type: 'danger', icon: 'danger' });
    });
}
