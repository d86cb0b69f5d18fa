/*
 * Draws one installment option as a row with two columns, the single amount on the left and the
 * total on the right. It keeps no state: the parent says which option is selected and learns of a
 * press through the callback. Both amounts are printed as they arrive, so formatting and currency
 * must be settled beforehand.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { InstallmentOption } from '@/services/types';
import { colors } from '@/ui/colors';

import { RadioMark } from './RadioMark';

export type InstallmentCardProps = {
  installment: InstallmentOption;
  /**
   * Still colours the frame blue when combined with `isNotSelectable`, though no mark is drawn
   * then.
   */
  isSelected?: boolean;
  /**
   * Not called while `isNotSelectable` is set, because the touchable is disabled.
   */
  onPress?: () => void;
  /** Shown for information only: no mark, no press, amounts in full colour. */
  isNotSelectable?: boolean;
  /**
   * Defaults to a name built from the installment count, such as "installment-card-3", so options
   * with different counts can be told apart in one list.
   */
  testID?: string;
};

/** One installment option: its title, the amount of one installment and the total. */
export const InstallmentCard = memo(function InstallmentCard({
  installment,
  isSelected = false,
  onPress,
  isNotSelectable = false,
  testID = `installment-card-${installment.installmentNumber}`,
}: InstallmentCardProps) {
  // A new array on each render, shared by both amounts so that they cannot differ in colour. It
  // picks between two fixed styles and changes neither, which keeps one card's look from reaching
  // another.
  const amountStyle = [
    styles.amount,
    isSelected || isNotSelectable ? styles.strongAmount : styles.dimAmount,
  ];

  return (
    <TouchableOpacity
      testID={testID}
      disabled={isNotSelectable}
      accessibilityRole={isNotSelectable ? undefined : 'radio'}
      accessibilityState={isNotSelectable ? undefined : { selected: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.selectedCard : styles.idleCard]}
    >
      {isNotSelectable ? null : (
        <View style={styles.mark}>
          <RadioMark selected={isSelected} />
        </View>
      )}
      <View style={styles.column}>
        <Text allowFontScaling={false} style={styles.title}>
          {installmentTitle(installment.installmentNumber)}
        </Text>
        <Text allowFontScaling={false} style={amountStyle}>
          {installment.installmentPrice}
        </Text>
      </View>
      <View style={[styles.column, styles.totalColumn]}>
        <Text allowFontScaling={false} style={styles.title}>
          Toplam Ödeme
        </Text>
        <Text allowFontScaling={false} style={amountStyle}>
          {installment.totalPrice}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** "Tek Çekim" for a single payment, else the number of installments. */
export const installmentTitle = (installmentNumber: number) =>
  installmentNumber === 1 ? 'Tek Çekim' : `${installmentNumber} Taksit`;

/**
 * The selected and idle styles set only the border colour. The width stays in `card`, so choosing
 * an option does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  selectedCard: { borderColor: colors.blue },
  idleCard: { borderColor: colors.tenPercentDark },
  mark: { marginRight: 12 },
  column: { flex: 1 },
  totalColumn: { alignItems: 'flex-end' },
  title: { fontSize: 12, color: colors.gray, marginBottom: 4 },
  amount: { fontSize: 18, fontWeight: '700' },
  strongAmount: { color: colors.dark },
  dimAmount: { color: colors.seventyPercentDark },
});
