import { StyleSheet, type ActivityIndicatorProps } from 'react-native';

import { ScreenLoading } from '@/ui/ScreenLoading';

/** A spinner over the whole of its parent, above all else. */
export function Loading({ style, ...props }: ActivityIndicatorProps) {
  return <ScreenLoading testID="comparison-loading" {...props} style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
