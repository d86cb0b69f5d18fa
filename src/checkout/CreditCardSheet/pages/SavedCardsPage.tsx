import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { CreditCard, Id } from '@/services/types';
import { Button } from '@/ui/Button';

import { CreditCardSheetPageHeader } from '../CreditCardSheetPageHeader';
import { EmptyCardList } from '../EmptyCardList';
import { pageStyles } from './pageStyles';
import { SavedCardRow } from './SavedCardRow';

type SavedCardsPageProps = {
  savedCards: CreditCard[];
  selectedCardId: Id | undefined;
  onSelectCard: (id: Id) => void;
  /** "YENİ KART": leaves the chosen card for a typed one. */
  onNewCard: () => void;
  /** "Yeni Kart Ekle" of the empty list. */
  onAddCard: () => void;
  onBack: () => void;
  onContinue: () => void;
  paying: boolean;
};

/** Page 0: the dealer's saved cards, one to choose. */
export function SavedCardsPage({
  savedCards,
  selectedCardId,
  onSelectCard,
  onNewCard,
  onAddCard,
  onBack,
  onContinue,
  paying,
}: SavedCardsPageProps) {
  const renderCard = useCallback<ListRenderItem<CreditCard>>(
    ({ item }) => (
      <SavedCardRow card={item} isSelected={item.id === selectedCardId} onSelect={onSelectCard} />
    ),
    [selectedCardId, onSelectCard],
  );

  return (
    <View testID="saved-cards-page" style={pageStyles.page}>
      <CreditCardSheetPageHeader
        title="KREDİ KARTI"
        buttonText="YENİ KART"
        buttonOnPress={onNewCard}
        backPress={onBack}
      />
      {savedCards.length === 0 ? (
        <EmptyCardList onAddCard={onAddCard} />
      ) : (
        <>
          <FlatList
            style={pageStyles.list}
            data={savedCards}
            keyExtractor={cardKey}
            renderItem={renderCard}
            extraData={selectedCardId}
          />
          <View style={pageStyles.footer}>
            <Button
              testID="saved-cards-continue"
              disabled={selectedCardId === undefined}
              isLoading={paying}
              onPress={onContinue}
            >
              Devam Et
            </Button>
          </View>
        </>
      )}
    </View>
  );
}

const cardKey = (card: CreditCard) => String(card.id);
