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
  const { page, savedCardsPage, newCardPage, installmentsPage, summaryPage, threeDSecurePage } =
    useCardSheet(order);

  return (
    <View testID="credit-card-sheet" style={styles.frame}>
      <SheetPager page={page} style={styles.pager}>
        <View key="saved-cards" style={styles.page}>
          <SavedCardsPage {...savedCardsPage} onBack={closeBottomSheet} />
        </View>
        <View key="new-card" style={styles.page}>
          <NewCardPage {...newCardPage} />
        </View>
        <View key="installments" style={styles.page}>
          <InstallmentsPage {...installmentsPage} />
        </View>
        <View key="summary" style={styles.page}>
          <SummaryPage {...summaryPage} />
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
