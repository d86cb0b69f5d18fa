import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The pages that list product cards without a layout of their own: white, the list inset 5. */
export const productListPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 5 },
});
