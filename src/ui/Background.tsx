import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { deviceHeight } from './deviceDimensions';

export type BackgroundProps = {
  color?: string;
  /** Laid over the outer box, e.g. to set another height. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A coloured backdrop behind the top of a screen, under a thin white strip. */
export function Background({ color = colors.blue, containerStyle }: BackgroundProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.whiteStrip} />
      <View style={[styles.block, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: deviceHeight / 3.5,
  },
  whiteStrip: { flex: 1, backgroundColor: colors.white },
  block: {
    flex: Platform.OS === 'android' ? 6 : 4,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
