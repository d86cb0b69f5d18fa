import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Receipt } from '@/services/types';
import { colors } from '@/ui/colors';
import { formatTheMoney } from '@/ui/formatTheMoney';

import { HeaderColumn } from '../BankStatement/HeaderColumn';

type ReceiptCardProps = {
  receipt: Receipt;
  onPress: (receipt: Receipt) => void;
};

/** One card payment: its date, the card and the amount in lira. */
export const ReceiptCard = memo(function ReceiptCard({ receipt, onPress }: ReceiptCardProps) {
  return (
    <TouchableOpacity
      testID={`receipt-${receipt.id}`}
      accessibilityRole="button"
      onPress={() => onPress(receipt)}
      style={styles.card}
    >
      <HeaderColumn title="Tarih" text={receipt.created_at.slice(0, 10)} />
      <HeaderColumn title="Kredi Kartı" text={receipt.payment_type} />
      <HeaderColumn title="Tutar" text={formatTheMoney(receipt.total_payment, 'TL')} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.tenPercentDark,
    backgroundColor: colors.white,
  },
});
