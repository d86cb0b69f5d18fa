import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WarrantyRecord } from '@/services/types';
import { colors } from '@/ui/colors';

type WarrantyDetailListProps = { warranty: WarrantyRecord };

const rows: [label: string, field: keyof WarrantyRecord][] = [
  ['Marka', 'brand'],
  ['Ürün Kodu', 'stock_code'],
  ['Garanti Başlangıç Tarihi', 'start_date'],
  ['Garanti Bitiş Tarihi', 'end_date'],
  ['Kalan Gün', 'remaining_day'],
];

/** The record's fields as the server sent them, on alternating bands. */
export function WarrantyDetailList({ warranty }: WarrantyDetailListProps) {
  return (
    <ScrollView>
      {rows.map(([label, field], index) => (
        <View key={field} style={[styles.row, index % 2 === 0 ? styles.tinted : styles.plain]}>
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
          <Text allowFontScaling={false} style={styles.value}>
            {String(warranty[field] ?? '')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
  },
  tinted: { backgroundColor: colors.fivePercentDark },
  plain: { backgroundColor: colors.white },
  label: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
  },
  value: {
    marginTop: 2,
    fontSize: 16,
    color: colors.dark,
  },
});
