import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/ui/colors';

/**
 * The panel at the foot of the basket and of the order detail. Every view prop is passed on,
 * but the panel keeps its own look: a caller's `style` is replaced, not merged.
 */
export function FooterContainer(props: ViewProps) {
  return <View {...props} style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 30,
    paddingHorizontal: 15,
    paddingBottom: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 30,
    elevation: 7,
  },
});
