import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';

export type PaginatorProps = {
  /** The pages; only their number counts. */
  data: readonly unknown[];
  /** The horizontal scroll offset of the list the dots follow. */
  scrollX: Animated.Value;
};

/**
 * The page dots over the bottom edge of a paging list: the current page's dot is wide and opaque.
 * The dots follow pages of the window's width less 60, the product carousel's page width.
 */
export function Paginator({ data, scrollX }: PaginatorProps) {
  const pageWidth = useWindowDimensions().width - 60;
  const shift = {
    transform: [{ translateX: -(25 + (data.length - 1) * 10) }, { translateY: -20 }],
  };

  return (
    <View testID="paginator" style={[styles.row, shift]}>
      {data.map((_, index) => {
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [10, 25, 10],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID="paginator-dot"
            style={[styles.dot, { width, opacity }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: '50%', bottom: 0, height: 10, flexDirection: 'row' },
  dot: { height: 10, borderRadius: 5, backgroundColor: colors.blue, marginHorizontal: 8 },
});
