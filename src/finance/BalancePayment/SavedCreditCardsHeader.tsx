import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { CreditCard } from '@/services/types';
import { colors } from '@/ui/colors';

type SavedCreditCardsHeaderProps = {
  savedCreditCards: CreditCard[];
  onPressAddNewCard: () => void;
};

/** The title of the saved cards with their count, and the way to a new card. */
export function SavedCreditCardsHeader({
  savedCreditCards,
  onPressAddNewCard,
}: SavedCreditCardsHeaderProps) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {`Kayıtlı Kartlarım (${savedCreditCards.length})`}
      </Text>
      <TouchableOpacity
        testID="balance-new-card-button"
        accessibilityRole="button"
        onPress={onPressAddNewCard}
        style={styles.newCard}
      >
        <Icon name="addCardIcon" />
        <Text allowFontScaling={false} style={styles.newCardText}>
          Yeni Kart
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.dark },
  newCard: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  newCardText: { fontSize: 14, fontWeight: '500', color: colors.blue },
});
