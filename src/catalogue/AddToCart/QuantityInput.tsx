import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/Spinner';

type QuantityInputProps = {
  /** While an add runs the quantity gives way to a spinner. */
  loading: boolean;
  value: string;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  testID: string;
  loadingTestID: string;
};

/** The typed quantity of an add-to-basket stepper, in white on the stepper's blue. */
export function QuantityInput({
  loading,
  value,
  onFocus,
  onChangeText,
  testID,
  loadingTestID,
}: QuantityInputProps) {
  if (loading) return <Spinner testID={loadingTestID} color={colors.white} />;
  return (
    <TextInput
      testID={testID}
      accessibilityLabel="Adet"
      value={value}
      onFocus={onFocus}
      onChangeText={onChangeText}
      keyboardType="numeric"
      maxLength={10}
      allowFontScaling={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    padding: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: 18,
    fontWeight: '600',
  },
});
