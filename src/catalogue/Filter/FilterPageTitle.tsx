import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type FilterPageTitleProps = {
  title: string;
  onBack: () => void;
};

/** The title bar of a list page of the filter sheet, with the way back to its first page. */
export function FilterPageTitle({ title, onBack }: FilterPageTitleProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="filter-page-back"
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={onBack}
        style={styles.side}
      >
        <Icon name="back" color={colors.dark} />
      </TouchableOpacity>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  side: { width: 30 },
  title: { fontSize: 14, fontWeight: '500', color: colors.dark },
});
