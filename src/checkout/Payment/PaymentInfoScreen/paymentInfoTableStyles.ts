import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** Four equal columns, every text centred: shared by the title row and the account rows. */
export const paymentInfoTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cell: { flex: 1, paddingHorizontal: 4, fontSize: 12, color: colors.dark, textAlign: 'center' },
  cellBox: { flex: 1, paddingHorizontal: 4 },
  cellText: { fontSize: 12, color: colors.dark, textAlign: 'center' },
});
