import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';

import { CurrentPage } from './CurrentPage';
import { NewCreditCardSheet } from './NewCreditCardSheet';
import { SmsModal } from './SmsModal';
import { useBalancePayment } from './useBalancePayment';

/**
 * Paying towards the open balance by card: the amount and the card, the installment plan, then
 * the summary that sends the payment, with or without 3-D Secure. Pages only move forward.
 */
export function BalancePaymentScreen() {
  const payment = useBalancePayment();
  const { threeDSecurePage } = payment;

  return (
    <View style={styles.screen}>
      <Header title="BAKİYE ÖDEME (K.K)" />
      <SmsModal
        visible={threeDSecurePage.visible}
        modalContent={threeDSecurePage.form}
        setVisible={threeDSecurePage.setVisible}
        navigateFunction={payment.navigateSuccess}
      />
      <CurrentPage
        pageKey={payment.pageKey}
        homePageProps={payment.homePageProps}
        installmentPageProps={payment.installmentPageProps}
        summaryPageProps={payment.summaryPageProps}
      />
      <NewCreditCardSheet {...payment.newCardSheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
