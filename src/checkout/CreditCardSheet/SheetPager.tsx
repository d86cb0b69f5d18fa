import { useEffect, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type SheetPagerProps = {
  /** The page on show; only code moves between pages. */
  page: number;
  /** One view per page, each with a key. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
};

/** The card sheet's pages side by side, moved only by the sheet itself. */
export function SheetPager({ page, children, style }: SheetPagerProps) {
  const pager = useRef<PagerView>(null);

  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);

  return (
    <PagerView ref={pager} style={style} initialPage={0} scrollEnabled={false}>
      {children}
    </PagerView>
  );
}
