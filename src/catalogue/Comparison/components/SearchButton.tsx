import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

/** The comparison list's search icon, at the right end of its header. */
export function SearchButton({ style, ...props }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      testID="comparison-search-button"
      accessibilityRole="button"
      accessibilityLabel="Ürün ara"
      {...props}
      style={[styles.button, style]}
    >
      <Icon name="search" color={colors.dark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, zIndex: 1 },
});
