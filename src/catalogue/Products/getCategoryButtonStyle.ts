import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** A pill of the category strip: white with brand-blue text when chosen, faint white otherwise. */
export function getCategoryButtonStyle(selected: boolean) {
  return selected ? selectedStyle : plainStyle;
}

const pill = { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100, marginRight: 8 };
const label = { fontSize: 14, fontWeight: '500' as const };

const selectedStyle = StyleSheet.create({
  button: { ...pill, backgroundColor: colors.white },
  text: { ...label, color: colors.blue },
});

const plainStyle = StyleSheet.create({
  button: { ...pill, backgroundColor: colors.tenPercentLightGray },
  text: { ...label, color: colors.white },
});
