import { useState } from 'react';

import type { CreditCardInputContainerProps } from './CreditCardInputContainer';

export type CardFields = Required<Omit<CreditCardInputContainerProps, 'withoutCheckbox'>>;

/** The typed card's fields as the card form edits them; they live in the screen's state alone. */
export function useCardFields(): CardFields {
  const [cardNumber, setCardNumber] = useState('');
  const [payerName, setPayerName] = useState('');
  const [skt, setSkt] = useState('');
  const [cvv, setCvv] = useState('');
  const [willSaveTheCard, setWillSaveTheCard] = useState(false);
  const [cardAlias, setCardAlias] = useState('');
  return {
    cardNumber,
    setCardNumber,
    payerName,
    setPayerName,
    skt,
    setSkt,
    cvv,
    setCvv,
    willSaveTheCard,
    setWillSaveTheCard,
    cardAlias,
    setCardAlias,
  };
}
