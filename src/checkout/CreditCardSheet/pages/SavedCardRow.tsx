import { memo } from 'react';

import { CreditCardCard } from '@/checkout/CardKit/CreditCardCard';
import type { CreditCard, Id } from '@/services/types';

type SavedCardRowProps = {
  card: CreditCard;
  isSelected: boolean;
  onSelect: (id: Id) => void;
};

/** A saved card of the list; a press chooses it. */
export const SavedCardRow = memo(function SavedCardRow({
  card,
  isSelected,
  onSelect,
}: SavedCardRowProps) {
  return (
    <CreditCardCard
      testID={`saved-card-${card.id}`}
      creditCard={card}
      isSelectable
      isSelected={isSelected}
      onPress={() => onSelect(card.id)}
    />
  );
});
