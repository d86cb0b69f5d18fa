import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CreditCardCard, type ShownCreditCard } from '@/checkout/CardKit/CreditCardCard';
import { InstallmentCard } from '@/checkout/CardKit/InstallmentCard';
import type { InstallmentOption } from '@/services/types';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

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
        <View style={styles.checkRow}>
          <CheckBox
            testID="three-d-secure-checkbox"
            accessibilityLabel="3D Secure ile ödemek istiyorum"
            isChecked={threeDSecure}
            setIsChecked={setThreeDSecure}
          />
          <Text allowFontScaling={false} style={styles.checkText}>
            3D Secure ile ödemek istiyorum
          </Text>
        </View>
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
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  checkText: { fontSize: 14, color: colors.dark },
});
