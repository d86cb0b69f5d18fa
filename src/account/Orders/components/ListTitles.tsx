import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

const titles = ['ÜRÜN KODU', 'ADET', 'BİRİM FİYATI'];

/** The column captions of the ordered products. */
export function ListTitles() {
  return (
    <View style={styles.band}>
      {titles.map((title, index) => (
        <Text key={title} allowFontScaling={false} style={[styles.title, columnAlign[index]]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.fivePercentDark,
  },
  title: {
    flex: 1,
    fontSize: 11,
    fontWeight: '500',
    color: colors.seventyPercentDark,
  },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

const columnAlign = [styles.left, styles.center, styles.right];
