import { useEffect, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { FilterPagerProps } from './filterPagerTypes';

/** The filter sheet's pages, switched by code with the native pager's slide. */
export function FilterPager({ page, children, style }: FilterPagerProps) {
  const pager = useRef<PagerView>(null);

  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      testID="filter-pager"
      style={style}
      initialPage={0}
      scrollEnabled={false}
    >
      {children}
    </PagerView>
  );
}
