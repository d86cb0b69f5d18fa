import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/ui/colors';

/** A spinner over the whole of its parent, above all else. */
export function Loading({ style, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      testID="comparison-loading"
      size="large"
      color={colors.blue}
      {...props}
      style={[styles.cover, style]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
