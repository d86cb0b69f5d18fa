import { Children } from 'react';
import { View } from 'react-native';

import type { SheetPagerProps } from './SheetPager';

/** The browser has no native pager: it shows the page on show alone. */
export function SheetPager({ page, children, style }: SheetPagerProps) {
  return <View style={style}>{Children.toArray(children)[page]}</View>;
}
