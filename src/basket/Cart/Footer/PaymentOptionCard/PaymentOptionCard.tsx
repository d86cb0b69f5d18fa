/*
 * Draws one row of the option sheet as a pressable radio card with a mark, a name and a price. The
 * card keeps no state: the caller decides whether it is marked and what a tap does, and isSelected
 * alone picks the icon, the colours and the accessibility state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/colors';

import { NotSelectedButton } from './NotSelectedButton';
import { SelectedButton } from './SelectedButton';

type PaymentOptionCardProps = {
  isSelected: boolean;
  /** The option's display name. */
  paymentType: string;
  /** The option's total, or the server's note in its place. */
  price: string;
  /**
   * Runs on a tap of a marked card too; ignoring a repeated pick is up to the caller.
   */
  onPress: () => void;
  testID?: string;
};

export function PaymentOptionCard({
  isSelected,
  paymentType,
  price,
  onPress,
  testID,
}: PaymentOptionCardProps) {
  const styles = getStyle({ isSelected });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.card}
    >
      {isSelected ? <SelectedButton /> : <NotSelectedButton />}
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.name}>
          {paymentType}
        </Text>
        <Text allowFontScaling={false} style={styles.price}>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The marked or the unmarked look of a card. */
export function getStyle({ isSelected }: { isSelected: boolean }) {
  // Both looks are built once when the module loads, so a render only chooses between them.
  return isSelected ? selectedStyles : notSelectedStyles;
}

/**
 * Layout common to both looks; the colours are added below.
 */
const base = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 5,
    padding: 8,
    marginBottom: 10,
  },
  texts: { marginLeft: 15, flex: 1 },
  name: { marginBottom: 5 },
  price: { fontSize: 16, fontWeight: '600' },
});

/**
 * A key given here replaces the whole base style of that name, so each one spreads its base first;
 * without that, card would keep nothing but a border colour.
 */
const selectedStyles = StyleSheet.create({
  ...base,
  card: { ...base.card, borderColor: colors.blue },
  name: { ...base.name, color: colors.dark },
  price: { ...base.price, color: colors.dark },
});

const notSelectedStyles = StyleSheet.create({
  ...base,
  card: { ...base.card, borderColor: colors.tenPercentDark },
  name: { ...base.name, color: colors.fiftyPercentDark },
  price: { ...base.price, color: colors.seventyPercentDark },
});
