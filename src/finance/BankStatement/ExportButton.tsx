import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type ExportButtonProps = { onPress: () => void };

/** The header's share mark: the whole range as one PDF. */
export function ExportButton({ onPress }: ExportButtonProps) {
  return (
    <TouchableOpacity
      testID="statement-export-button"
      accessibilityRole="button"
      accessibilityLabel="PDF olarak dışarı aktar"
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="share" color={colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At the bar's right end, whatever the title's width.
  button: { position: 'absolute', right: 0 },
});
