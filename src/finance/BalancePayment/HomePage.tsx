import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditCardCard } from '@/checkout/CardKit/CreditCardCard';
import type { CreditCard, Id } from '@/services/types';
import { AuthContext } from '@/session/AuthContext';
import { Button } from '@/ui/Button';
import { flash } from '@/ui/flash';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';

import { amountAfterTyping } from './amountText';
import type { BalancePaymentPageKey } from './balancePaymentPages';
import { DescriptionInput } from './DescriptionInput';
import { hasBalanceRight, NO_BALANCE_RIGHT_TEXT } from './hasBalanceRight';
import { SavedCreditCardsHeader } from './SavedCreditCardsHeader';

export type HomePageProps = {
  formattedPrice: string;
  setFormattedPrice: (formattedPrice: string) => void;
  setPrice: (price: string) => void;
  description: string;
  setDescription: (description: string) => void;
  loadingSavedCreditCards: boolean;
  /** "Yeni Kart": the new-card sheet, once an amount is typed. */
  handleAddSavedCard: () => void;
  savedCreditCards: CreditCard[];
  selectedCardId: Id | '';
  setSelectedCardId: (id: Id | '') => void;
  setCurrentPage: (page: BalancePaymentPageKey) => void;
  /** An amount above zero, and the dealer's right to pay the balance. */
  mayPay: boolean;
};

/** The amount, a description and the card to pay with. */
export function HomePage({
  formattedPrice,
  setFormattedPrice,
  setPrice,
  description,
  setDescription,
  loadingSavedCreditCards,
  handleAddSavedCard,
  savedCreditCards,
  selectedCardId,
  setSelectedCardId,
  setCurrentPage,
  mayPay,
}: HomePageProps) {
  const { user } = useContext(AuthContext);

  useEffect(() => {
    if (user && !hasBalanceRight(user)) {
      flash('warning', NO_BALANCE_RIGHT_TEXT);
    }
  }, [user]);

  const typeAmount = (text: string) => {
    const amount = amountAfterTyping(text);
    if (!amount) return;
    setPrice(amount.price);
    setFormattedPrice(amount.formattedPrice);
  };

  return (
    <View testID="balance-home-page" style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Input
          testID="balance-amount-input"
          label="Ödeme Tutarı (Örn: 2.000,00)"
          value={formattedPrice}
          keyboardType="numeric"
          returnKeyType="done"
          onChangeText={typeAmount}
        />
        <DescriptionInput value={description} onChangeText={setDescription} />
        {loadingSavedCreditCards ? (
          <Spinner testID="balance-cards-loading" style={styles.cardsLoading} />
        ) : (
          <View>
            <SavedCreditCardsHeader
              savedCreditCards={savedCreditCards}
              onPressAddNewCard={handleAddSavedCard}
            />
            {savedCreditCards.map((card) => (
              <CreditCardCard
                key={String(card.id)}
                testID={`balance-saved-card-${card.id}`}
                creditCard={card}
                isSelectable
                isSelected={card.id === selectedCardId}
                onPress={() => setSelectedCardId(card.id === selectedCardId ? '' : card.id)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <Button
        testID="balance-home-continue"
        containerStyle={styles.continue}
        disabled={!mayPay || selectedCardId === ''}
        onPress={() => setCurrentPage('installment')}
      >
        Devam Et
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 15 },
  scroll: { flex: 1 },
  cardsLoading: { marginTop: 30 },
  continue: { marginVertical: 30 },
});
