import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The white cards of order completion, and the icon-label-chevron row most of them hold. */
export const orderCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  smallLabel: { fontSize: 12, color: colors.fiftyPercentDark, marginBottom: 2 },
  text: { fontSize: 14, fontWeight: '500', color: colors.dark },
});
