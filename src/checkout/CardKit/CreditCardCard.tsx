import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { CreditCard } from '@/services/types';
import { colors } from '@/ui/colors';

import { getIconName } from './getIconName';
import { RadioMark } from './RadioMark';

/** A saved card, or a typed one shown by its alias and last digits alone. */
export type ShownCreditCard = Pick<CreditCard, 'card_alias' | 'last_four_number'> &
  Partial<Pick<CreditCard, 'card_type'>>;

export type CreditCardCardProps = {
  creditCard: ShownCreditCard;
  /** Draws the radio mark and makes the row pressable. */
  isSelectable?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  /** When given, a bin icon at the right end calls it, selectable or not. */
  handleDelete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One card as a row: the choice mark, the alias, the scheme's icon and the masked number. */
export const CreditCardCard = memo(function CreditCardCard({
  creditCard,
  isSelectable = false,
  isSelected = false,
  onPress,
  handleDelete,
  containerStyle,
  testID = 'credit-card-card',
}: CreditCardCardProps) {
  const content = (
    <>
      {isSelectable ? (
        <View style={styles.mark}>
          <RadioMark selected={isSelected} />
        </View>
      ) : null}
      <View style={styles.details}>
        {creditCard.card_alias ? (
          <Text allowFontScaling={false} style={styles.alias}>
            {creditCard.card_alias}
          </Text>
        ) : null}
        <View style={styles.numberRow}>
          <View testID={`${testID}-scheme`} style={styles.iconFrame}>
            <Icon name={getIconName(creditCard.card_type)} />
          </View>
          <Text allowFontScaling={false} style={styles.number}>
            {maskedCardNumber(creditCard.last_four_number)}
          </Text>
        </View>
      </View>
      {handleDelete ? (
        <TouchableOpacity
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Kartı sil"
          hitSlop={10}
          onPress={handleDelete}
        >
          <Icon name="garbageIcon" color={colors.heartRed} />
        </TouchableOpacity>
      ) : null}
    </>
  );
  // A row that is not chosen from is a plain view, so its bin is not read as disabled with it.
  if (!isSelectable) {
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {content}
    </TouchableOpacity>
  );
});

/** Three groups of four dots, then the last digits two blanks further on. */
export const maskedCardNumber = (lastFour: string) => `${'•••• '.repeat(3)} ${lastFour}`;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.tenPercentDark,
    backgroundColor: colors.white,
  },
  mark: { marginRight: 12 },
  details: { flex: 1 },
  alias: { fontSize: 12, color: colors.gray, marginBottom: 6 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  iconFrame: {
    width: 50,
    height: 34.29,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.tenPercentDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { fontSize: 14, fontWeight: '500', color: colors.dark, letterSpacing: 1 },
});
