import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InstallmentCard } from '@/checkout/CardKit/InstallmentCard';
import { retrieveInstallments } from '@/services/balancePaymentApi';
import type { InstallmentOption } from '@/services/types';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { ScreenLoading } from '@/ui/ScreenLoading';

import type { BalancePaymentPageKey } from './balancePaymentPages';
import { singlePaymentOf } from './singlePaymentOf';

export type InstallmentPageProps = {
  installmentPrices: InstallmentOption[] | undefined;
  selectedInstallment: number;
  setSelectedInstallment: (installment: number) => void;
  setCurrentPage: (page: BalancePaymentPageKey) => void;
  setInstallmentPrices: (installmentPrices: InstallmentOption[] | undefined) => void;
  /** The typed card's number, "" when none was typed. */
  cardNumber: string;
  /** The amount as held. */
  price: string;
  /** The chosen saved card's `bin_number`, "" when none is chosen. */
  selectedCardBinNumber: string;
};

/** The installment plans the server offers for the amount and card; one payment when none. */
export function InstallmentPage({
  installmentPrices,
  selectedInstallment,
  setSelectedInstallment,
  setCurrentPage,
  setInstallmentPrices,
  cardNumber,
  price,
  selectedCardBinNumber,
}: InstallmentPageProps) {
  const [loading, setLoading] = useState(true);

  // The page is built anew each time it is shown, in its loading state.
  const fetchInstallments = useEffectEvent(async () => {
    try {
      const { data } = await retrieveInstallments({
        price,
        bin_number: selectedCardBinNumber,
        card_number: cardNumber,
      });
      setInstallmentPrices(data.installmentDetails?.[0]?.installmentPrices);
    } catch (error) {
      logError('Taksit seçenekleri alınamadı:', error);
    } finally {
      setLoading(false);
    }
  });

  useEffect(() => {
    void fetchInstallments();
  }, []);

  const options = installmentPrices?.length ? installmentPrices : [singlePaymentOf(price)];

  if (loading) {
    return <ScreenLoading testID="balance-installments-loading" style={styles.page} />;
  }

  return (
    <View testID="balance-installment-page" style={styles.page}>
      <ScrollView style={styles.list}>
        {options.map((option) => (
          <InstallmentCard
            key={option.installmentNumber}
            installment={option}
            isSelected={option.installmentNumber === selectedInstallment}
            onPress={() => setSelectedInstallment(option.installmentNumber)}
          />
        ))}
      </ScrollView>
      <Button
        testID="balance-installment-continue"
        containerStyle={styles.continue}
        onPress={() => setCurrentPage('summary')}
      >
        Devam Et
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 15 },
  list: { flex: 1 },
  continue: { marginVertical: 30 },
});
