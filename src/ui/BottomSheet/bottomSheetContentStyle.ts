import type { ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

/** The container style that sheet contents copy into their own and extend. */
export const bottomSheetContentStyle = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  paddingHorizontal: 15,
  backgroundColor: colors.white,
} as const satisfies ViewStyle;
