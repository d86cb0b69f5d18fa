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
  const { cardFields, price, selectedInstallment, installmentPrices, threeDSecurePage } = payment;
  const { cardNumber, cardAlias } = cardFields;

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
        homePageProps={{
          formattedPrice: payment.formattedPrice,
          setFormattedPrice: payment.setFormattedPrice,
          setPrice: payment.setPrice,
          description: payment.description,
          setDescription: payment.setDescription,
          loadingSavedCreditCards: payment.loadingSavedCreditCards,
          handleAddSavedCard: payment.handleAddSavedCard,
          savedCreditCards: payment.savedCreditCards,
          selectedCardId: payment.selectedCardId,
          setSelectedCardId: payment.chooseSavedCard,
          setCurrentPage: payment.setPageKey,
          mayPay: payment.mayPay,
        }}
        installmentPageProps={{
          installmentPrices,
          selectedInstallment,
          setSelectedInstallment: payment.setSelectedInstallment,
          setCurrentPage: payment.setPageKey,
          setInstallmentPrices: payment.setInstallmentPrices,
          cardNumber,
          price,
          selectedCardBinNumber: payment.selectedCard?.bin_number ?? '',
        }}
        summaryPageProps={{
          price,
          description: payment.description,
          selectedCard: payment.selectedCard,
          cardAlias,
          cardNumber,
          installmentPrice: payment.chosenInstallment,
          setIsThreeDSecure: payment.setIsThreeDSecure,
          isThreeDSecure: payment.isThreeDSecure,
          makePaymentHandler: payment.makePaymentHandler,
          paymentLoading: payment.paymentLoading,
        }}
      />
      <NewCreditCardSheet
        paymentBottomSheetRef={payment.newCardSheet}
        setCurrentPage={payment.setPageKey}
        setSelectedCardId={payment.setSelectedCardId}
        mayPay={payment.mayPay}
        {...cardFields}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
