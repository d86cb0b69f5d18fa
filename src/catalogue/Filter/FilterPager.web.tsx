import { View } from 'react-native';

import type { FilterPagerProps } from './filterPagerTypes';

/** The browser has no native pager: the page on show is drawn alone. */
export function FilterPager({ page, children, style }: FilterPagerProps) {
  return (
    <View testID="filter-pager" style={style}>
      {children[page]}
    </View>
  );
}
