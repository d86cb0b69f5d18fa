import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type FilterRowProps = {
  testID: string;
  /** Shown small above the text while the row has a selection. */
  label: string;
  text: string;
  hasSelection: boolean;
  onPress: () => void;
};

/** A row of the filter sheet's first page, leading to one list of choices. */
export function FilterRow({ testID, label, text, hasSelection, onPress }: FilterRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, hasSelection && styles.selected]}
    >
      <View style={styles.texts}>
        {hasSelection ? (
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
        ) : null}
        <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
      <Icon name="rightCadet" color={colors.dark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'transparent',
    backgroundColor: colors.lightGray,
  },
  selected: { borderColor: colors.blue },
  texts: { flex: 1 },
  label: { fontSize: 10, color: colors.gray },
  text: { fontSize: 14, color: colors.dark },
});
