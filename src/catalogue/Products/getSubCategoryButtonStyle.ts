import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** A button of the sub-category strip: underlined in brand blue when chosen. */
export function getSubCategoryButtonStyle(selected: boolean) {
  return selected ? selectedStyle : plainStyle;
}

const button = { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2 };

const selectedStyle = StyleSheet.create({
  button: { ...button, borderBottomColor: colors.blue },
  text: { fontSize: 14, color: colors.blue },
});

const plainStyle = StyleSheet.create({
  button: { ...button, borderBottomColor: 'transparent' },
  text: { fontSize: 14, color: colors.fiftyPercentDark },
});
