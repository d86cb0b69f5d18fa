import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { CreditCardCard } from '@/checkout/CardKit/CreditCardCard';
import { deleteTheCreditCard, getCreditCards } from '@/services/creditCardApi';
import type { CreditCard, Id } from '@/services/types';
import { logError } from '@/session/logger';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { useCloseSheetOnBack } from '../useCloseSheetOnBack';
import { DeleteBottomSheet } from './DeleteBottomSheet';

const keyOf = (card: CreditCard) => String(card.id);

/** The dealer's saved cards, each deleted after a question; a new one is saved from the empty list. */
export function CreditCardsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const sheet = useRef<BottomSheetHandle>(null);
  const [cards, setCards] = useState<CreditCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [cardToDelete, setCardToDelete] = useState<Id>('');
  const [deleting, setDeleting] = useState(false);
  // Set within the press itself, so a second tap before the next drawing deletes nothing more.
  const deleteInFlight = useRef(false);

  useCloseSheetOnBack(sheet);

  const loadCards = useCallback(
    () =>
      getCreditCards()
        .then(({ data }) => setCards(data.results ?? []))
        .catch((error) => logError('Kayıtlı kartlar yüklenemedi:', error))
        .finally(() => setLoading(false)),
    [],
  );

  const fetchCreditCards = useCallback(() => {
    setLoading(true);
    void loadCards();
  }, [loadCards]);

  // The list starts in its loading state.
  useEffect(() => {
    void loadCards();
  }, [loadCards]);

  const handleDelete = useCallback((card: CreditCard) => {
    setCardToDelete(card.id);
    sheet.current?.open();
  }, []);

  const deleteTheCard = async (id: Id) => {
    if (deleteInFlight.current) return;
    deleteInFlight.current = true;
    setDeleting(true);
    try {
      await deleteTheCreditCard(id);
      fetchCreditCards();
      sheet.current?.close();
    } catch (error) {
      logError('Kart silinemedi:', error);
    } finally {
      deleteInFlight.current = false;
      setDeleting(false);
    }
  };

  const saveNewCard = () =>
    navigation.navigate('AccountNavigatorWithoutTabBar', {
      screen: 'SaveTheCreditCardScreen',
      params: { refreshCallback: fetchCreditCards },
    });

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<CreditCard>) => (
      <CreditCardCard
        testID={`saved-card-${item.id}`}
        creditCard={item}
        handleDelete={() => handleDelete(item)}
      />
    ),
    [handleDelete],
  );

  return (
    <View style={styles.screen}>
      <Header title="KREDİ KARTLARIM" />
      {loading ? (
        <ScreenLoading testID="saved-cards-loading" />
      ) : cards.length === 0 ? (
        <View style={styles.fill}>
          <Button
            testID="new-card-button"
            containerStyle={styles.newCardButton}
            textStyle={styles.newCardLabel}
            onPress={saveNewCard}
          >
            YENİ KART
          </Button>
          <View style={styles.emptyState}>
            <Text allowFontScaling={false} style={styles.emptyText}>
              Kayıtlı kartınız bulunmamaktadır.
            </Text>
          </View>
        </View>
      ) : (
        <FlatList
          testID="saved-card-list"
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
        />
      )}
      <DeleteBottomSheet
        bottomSheetRef={sheet}
        deleteTheCard={() => void deleteTheCard(cardToDelete)}
        loading={deleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  listContent: { padding: 15 },
  newCardButton: { alignSelf: 'flex-end', margin: 15, paddingVertical: 8, paddingHorizontal: 12 },
  newCardLabel: { fontSize: 10, fontWeight: '600' },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: colors.seventyPercentDark },
});
