import { StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import { Spinner } from '@/ui/Spinner';

/** Dims the whole chat screen and takes every touch while a QR scan is under way. */
export function DimOverlay() {
  return (
    <View testID="chat-dim-overlay" style={styles.overlay}>
      <View style={styles.box}>
        <Spinner size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  box: {
    width: 200,
    height: 200,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
});
