/*
 * Creates both label styles once, as the module loads, and hands out one of these shared objects
 * on each call. The border, radius and padding come from a single `shape`, so the two labels
 * differ in colour alone.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

export type LabelKind = 'brand' | 'new';

/** The grey brand label, or the red "YENİ" label for any other kind. */
export function getLabelStyle(kind: LabelKind) {
  return kind === 'brand' ? brandStyle : newStyle;
}

const shape = { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 };

const brandStyle = StyleSheet.create({
  container: {
    ...shape,
    backgroundColor: colors.fivePercentDark,
    borderColor: colors.tenPercentDark,
  },
  text: { fontSize: 10, color: colors.fiftyPercentDark },
});

const newStyle = StyleSheet.create({
  container: {
    ...shape,
    backgroundColor: colors.fivePercentHeartRed,
    borderColor: colors.tenPercentHeartRed,
  },
  text: { fontSize: 10, color: colors.heartRed },
});
