import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

export type QuantityChangeButtonProps = TouchableOpacityProps;

/** A stepper button; when disabled it leaves an empty 22 × 22 gap so the row keeps its layout. */
export function QuantityChangeButton({
  children,
  disabled,
  ...touchableProps
}: QuantityChangeButtonProps) {
  if (disabled) return <View style={styles.gap} />;
  return <TouchableOpacity {...touchableProps}>{children}</TouchableOpacity>;
}

const styles = StyleSheet.create({
  gap: { width: 22, height: 22 },
});
