import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

type ProductFeatureProps = {
  title: string;
  description: string;
  /** The row's ground: the rows alternate. */
  bg: string;
};

/** One technical feature: its name, small and grey, above its value. */
export function ProductFeature({ title, description, bg }: ProductFeatureProps) {
  return (
    <View testID="product-feature" style={[styles.row, { backgroundColor: bg }]}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 5 },
  title: { fontSize: 11, color: colors.fiftyPercentDark, marginBottom: 3 },
  description: { fontSize: 14, color: colors.dark },
});
