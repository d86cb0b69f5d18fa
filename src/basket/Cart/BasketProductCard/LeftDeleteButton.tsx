import { StyleSheet, TouchableOpacity } from 'react-native';

import { GarbageRed } from './GarbageRed';

type LeftDeleteButtonProps = { onPress: () => void };

/** The button a swipe to the right uncovers at a basket line's left edge. */
export function LeftDeleteButton({ onPress }: LeftDeleteButtonProps) {
  return (
    <TouchableOpacity
      testID="left-delete-button"
      accessibilityRole="button"
      accessibilityLabel="Ürünü sepetten çıkar"
      onPress={onPress}
      style={styles.button}
    >
      <GarbageRed />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '15%', alignItems: 'center', justifyContent: 'center' },
});
