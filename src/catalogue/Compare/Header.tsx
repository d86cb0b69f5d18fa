import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type HeaderProps = {
  close: () => void;
};

/** The comparison sheet's title row, with a back arrow that closes the sheet. */
export function Header({ close }: HeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="compare-sheet-close"
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={close}
        style={styles.side}
      >
        <Icon name="back" color={colors.dark} />
      </TouchableOpacity>
      <Text allowFontScaling={false} style={styles.title}>
        KARŞILAŞTIRMA LİSTESİ
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
  },
  side: { width: 30 },
  title: { fontSize: 14, fontWeight: '500', color: colors.dark },
});
