import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { GoBack } from './GoBack';

export type TopContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  giveShadow?: boolean;
  /** Puts a back button at the bar's left edge, before the children. */
  goBack?: boolean;
};

/** The white top bar of a screen. */
export function TopContainer({ children, style, giveShadow, goBack }: TopContainerProps) {
  return (
    <View style={[styles.container, style, giveShadow && styles.shadow]}>
      {goBack ? (
        <View style={styles.goBackSlot}>
          <GoBack />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 30,
    elevation: 5,
  },
  // Above the content that follows, so the full-width title row does not swallow its presses.
  goBackSlot: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
});
