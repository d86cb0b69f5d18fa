import { StyleSheet, View } from 'react-native';

import { SmsModal } from '@/checkout/ThreeDSecure/SmsModal';
import { colors } from '@/ui/colors';

import { InstallmentsPage } from './pages/InstallmentsPage';
import { NewCardPage } from './pages/NewCardPage';
import { SavedCardsPage } from './pages/SavedCardsPage';
import { SummaryPage } from './pages/SummaryPage';
import { SheetPager } from './SheetPager';
import { useCardSheet, type CardSheetOrder } from './useCardSheet';

export type CreditCardSheetProps = CardSheetOrder & {
  closeBottomSheet: () => void;
};

/**
 * The card payment of order completion, on four pages: saved cards, a new card, installments and
 * the summary. Mounted with order completion's content, so the saved cards load once, whether or
 * not the dealer pays by card.
 */
export function CreditCardSheet({ closeBottomSheet, ...order }: CreditCardSheetProps) {
  const sheet = useCardSheet(order);
  const { paying, threeDSecurePage } = sheet;

  return (
    <View testID="credit-card-sheet" style={styles.frame}>
      <SheetPager page={sheet.page} style={styles.pager}>
        <View key="saved-cards" style={styles.page}>
          <SavedCardsPage
            savedCards={sheet.savedCards}
            selectedCardId={sheet.selectedCardId}
            onSelectCard={sheet.chooseSavedCard}
            onNewCard={sheet.startNewCard}
            onAddCard={sheet.addCard}
            onBack={closeBottomSheet}
            onContinue={sheet.completeOrder}
            paying={paying}
          />
        </View>
        <View key="new-card" style={styles.page}>
          <NewCardPage
            fields={sheet.cardFields}
            onBack={sheet.toSavedCards}
            canContinue={sheet.canContinueWithTypedCard}
            onContinue={sheet.continueWithTypedCard}
            paying={paying}
          />
        </View>
        <View key="installments" style={styles.page}>
          <InstallmentsPage
            loading={sheet.loading}
            options={sheet.offered}
            selectedInstallment={sheet.selectedInstallment}
            onSelectInstallment={sheet.chooseInstallment}
            onBack={sheet.backToCard}
            onContinue={sheet.toSummary}
            paying={paying}
          />
        </View>
        <View key="summary" style={styles.page}>
          <SummaryPage
            card={sheet.shownCard}
            installment={sheet.chosenOption}
            threeDSecure={sheet.threeDSecure}
            setThreeDSecure={sheet.setThreeDSecure}
            onBack={sheet.backFromSummary}
            onPay={sheet.makePayment}
            paying={paying}
          />
        </View>
      </SheetPager>
      <SmsModal
        visible={threeDSecurePage.visible}
        modalContent={threeDSecurePage.form}
        setVisible={threeDSecurePage.setVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 480,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  pager: { flex: 1 },
  page: { flex: 1 },
});
