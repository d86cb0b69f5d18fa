import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CreditCardCard } from '@/checkout/CardKit/CreditCardCard';
import { shownTypedCard } from '@/checkout/CardKit/cardRequests';
import { InstallmentCard } from '@/checkout/CardKit/InstallmentCard';
import { ThreeDSecureCheck } from '@/checkout/CardKit/ThreeDSecureCheck';
import type { CreditCard, InstallmentOption } from '@/services/types';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

export type SummaryPageProps = {
  /** The amount as held: no dots, decimal comma. */
  price: string;
  description: string;
  /** The chosen saved card; without it the typed card is paid with. */
  selectedCard: CreditCard | undefined;
  cardAlias: string;
  cardNumber: string;
  /** The chosen plan. */
  installmentPrice: InstallmentOption;
  setIsThreeDSecure: (isThreeDSecure: boolean) => void;
  isThreeDSecure: boolean;
  makePaymentHandler: () => void;
  paymentLoading: boolean;
};

/** Everything the payment sends, once more, with the 3-D Secure choice and "Gönder". */
export function SummaryPage({
  price,
  description,
  selectedCard,
  cardAlias,
  cardNumber,
  installmentPrice,
  setIsThreeDSecure,
  isThreeDSecure,
  makePaymentHandler,
  paymentLoading,
}: SummaryPageProps) {
  const card =
    selectedCard ?? shownTypedCard({ cardNumber, cardAlias, payerName: '', skt: '', cvv: '' });

  return (
    <View testID="balance-summary-page" style={styles.page}>
      <ScrollView style={styles.scroll}>
        <Text allowFontScaling={false} style={styles.title}>
          Ödeme Tutarı
        </Text>
        <View style={styles.box}>
          <Text testID="balance-summary-amount" allowFontScaling={false} style={styles.amount}>
            {price}
          </Text>
        </View>
        {description ? (
          <View style={styles.box}>
            <Text allowFontScaling={false} numberOfLines={4} style={styles.description}>
              {description}
            </Text>
          </View>
        ) : null}
        <Text allowFontScaling={false} style={styles.title}>
          Ödeme Yapılacak Kart
        </Text>
        <CreditCardCard testID="balance-summary-card" creditCard={card} />
        <Text allowFontScaling={false} style={styles.title}>
          Taksit Seçimi
        </Text>
        <InstallmentCard
          testID="balance-summary-installment"
          installment={installmentPrice}
          isNotSelectable
        />
        <ThreeDSecureCheck
          testID="balance-three-d-secure-checkbox"
          isChecked={isThreeDSecure}
          setIsChecked={setIsThreeDSecure}
          style={styles.checkRow}
        />
      </ScrollView>
      <Button
        testID="balance-pay-button"
        containerStyle={styles.send}
        isLoading={paymentLoading}
        onPress={makePaymentHandler}
      >
        Gönder
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 15 },
  scroll: { flex: 1 },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.dark,
    marginTop: deviceHeight / 40,
    marginBottom: 8,
  },
  box: {
    padding: 12,
    marginBottom: 10,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: colors.tenPercentDark,
  },
  amount: { fontSize: 18, fontWeight: '700', color: colors.dark },
  description: { fontSize: 14, color: colors.dark },
  checkRow: { marginVertical: deviceHeight / 50 },
  send: { marginVertical: 30 },
});
