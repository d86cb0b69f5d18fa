import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

type HeaderColumnProps = {
  title: string;
  text: string;
};

/** A small title over its value. */
export function HeaderColumn({ title, text }: HeaderColumnProps) {
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontSize: 12, color: colors.seventyPercentDark, marginBottom: 4 },
  text: { fontSize: 14, fontWeight: '500', color: colors.dark },
});
