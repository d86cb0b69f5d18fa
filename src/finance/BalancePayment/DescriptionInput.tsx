import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/ui/colors';

/** A bordered, multi-line field for the payment's description; every prop goes to the field. */
export function DescriptionInput(props: TextInputProps) {
  return (
    <TextInput
      testID="balance-description-input"
      placeholder="Açıklama"
      placeholderTextColor={colors.seventyPercentDark}
      multiline
      textAlignVertical="top"
      selectionColor={colors.blue}
      style={styles.field}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 90,
    marginTop: 15,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.tenPercentDark,
    fontSize: 14,
    color: colors.dark,
  },
});
