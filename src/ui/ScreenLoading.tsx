import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { colors } from './colors';

/**
 * A screen's or an area's loading state: a large spinner in `blue`, centred in all the room its
 * parent gives it. `style` is laid over the fill, for margins or a cover.
 */
export function ScreenLoading({
  size = 'large',
  color = colors.blue,
  style,
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator size={size} color={color} {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
