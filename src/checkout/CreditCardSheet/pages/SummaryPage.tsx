import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditCardCard, type ShownCreditCard } from '@/checkout/CardKit/CreditCardCard';
import { InstallmentCard } from '@/checkout/CardKit/InstallmentCard';
import { ThreeDSecureCheck } from '@/checkout/CardKit/ThreeDSecureCheck';
import type { InstallmentOption } from '@/services/types';
import { Button } from '@/ui/Button';

import { CreditCardSheetPageHeader } from '../CreditCardSheetPageHeader';
import { pageStyles } from './pageStyles';

type SummaryPageProps = {
  card: ShownCreditCard;
  installment: InstallmentOption;
  threeDSecure: boolean;
  setThreeDSecure: (threeDSecure: boolean) => void;
  onBack: () => void;
  onPay: () => void;
  paying: boolean;
};

/** Page 3: the card and the option once more, the 3-D Secure choice, and the payment. */
export function SummaryPage({
  card,
  installment,
  threeDSecure,
  setThreeDSecure,
  onBack,
  onPay,
  paying,
}: SummaryPageProps) {
  return (
    <View testID="summary-page" style={pageStyles.page}>
      <ScrollView style={pageStyles.list}>
        <CreditCardSheetPageHeader title="ÖZET" backPress={onBack} />
        <CreditCardCard testID="summary-card" creditCard={card} />
        <InstallmentCard testID="summary-installment" installment={installment} isNotSelectable />
        <ThreeDSecureCheck
          testID="three-d-secure-checkbox"
          isChecked={threeDSecure}
          setIsChecked={setThreeDSecure}
          style={styles.checkRow}
        />
      </ScrollView>
      <View style={pageStyles.footer}>
        <Button testID="pay-button" isLoading={paying} onPress={onPay}>
          Devam Et
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: { marginVertical: 10 },
});
