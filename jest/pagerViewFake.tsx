import { Children, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
};

// The native pager in place: it starts on `initialPage` and moves only through its handle, and,
// as a phone shows one page at a time, only the page on show is drawn.
export function PagerView({
  ref,
  initialPage = 0,
  children,
  ...props
}: ViewProps & { initialPage?: number; children?: ReactNode; ref?: Ref<PagerHandle> }) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage, setPageWithoutAnimation: setPage }), []);
  return (
    <View testID="pager-view" {...props}>
      {Children.toArray(children)[page]}
    </View>
  );
}

export default PagerView;
