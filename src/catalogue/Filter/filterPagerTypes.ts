import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FilterPagerProps = {
  /** The page on show; only code changes it, the dealer cannot swipe. */
  page: number;
  /** One element a page, each with its key. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
};
