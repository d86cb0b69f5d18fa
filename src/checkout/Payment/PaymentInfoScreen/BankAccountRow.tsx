import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BankAccount } from '@/services/types';
import { colors } from '@/ui/colors';

import { paymentInfoTableStyles } from './paymentInfoTableStyles';

export type BankAccountRowProps = {
  account: BankAccount;
  /** Position in the list, for the IBAN cell's test id. */
  index: number;
  onCopyIban: (iban: string) => void;
};

/** One bank account of the table; only its IBAN reacts to a tap. */
export const BankAccountRow = memo(function BankAccountRow({
  account,
  index,
  onCopyIban,
}: BankAccountRowProps) {
  return (
    <View style={[paymentInfoTableStyles.row, styles.row]}>
      <Text allowFontScaling={false} style={paymentInfoTableStyles.cell}>
        {account.name}
      </Text>
      <Text allowFontScaling={false} style={paymentInfoTableStyles.cell}>
        {account.branch}
      </Text>
      <Text allowFontScaling={false} style={paymentInfoTableStyles.cell}>
        {String(account.currency ?? '').toUpperCase()}
      </Text>
      <TouchableOpacity
        testID={`iban-${index}`}
        accessibilityRole="button"
        accessibilityHint="IBAN'ı kopyalar"
        style={paymentInfoTableStyles.cellBox}
        onPress={() => onCopyIban(account.iban)}
      >
        <Text allowFontScaling={false} style={paymentInfoTableStyles.cellText}>
          {account.iban}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.fiftyPercentDark,
  },
});
