import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type FlashLightProps = {
  openFlash: boolean;
  setOpenFlash: (openFlash: boolean) => void;
};

/** The torch switch of the scanner: bright blue while the torch is on. */
export function FlashLight({ openFlash, setOpenFlash }: FlashLightProps) {
  return (
    <TouchableOpacity
      testID="qr-flash-light-button"
      accessibilityRole="switch"
      accessibilityLabel="Fener"
      accessibilityState={{ checked: openFlash }}
      onPress={() => setOpenFlash(!openFlash)}
      style={[styles.button, openFlash ? styles.on : styles.off]}
    >
      <Icon name="flashLight" color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 100, padding: 10 },
  on: { backgroundColor: '#21BAFD' },
  off: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});
