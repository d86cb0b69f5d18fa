import { FlatList } from 'react-native';
import { act } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderApp';
import type { Category } from '@/services/types';
import { createAppStore } from '@/store/store';

import { Categories } from './Categories';

const categories: Category[] = [
  { id: 23, name: 'CCTV Sistemleri', children: [{ id: 63, name: 'IP Kameralar', children: [] }] },
  {
    id: 8,
    name: 'Hırsız Alarm Sistemleri',
    children: [{ id: 81, name: 'Paneller', children: [] }],
  },
  { id: 7, name: 'Sesli İletişim Sistemleri', children: [] },
];

let scrolls: { strip: string; index: number }[];

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = [];
  // Nothing is laid out under Jest: every scroll to an entry fails, as before the first layout.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList<Category>,
    { index },
  ) {
    scrolls.push({ strip: this.props.testID ?? '', index });
    this.props.onScrollToIndexFailed?.({
      index,
      highestMeasuredFrameIndex: -1,
      averageItemLength: 0,
    });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderStrips() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_CATEGORIES', payload: { categories } });
  return renderScreen(<Categories />, { store });
}

const of = (strip: string) =>
  scrolls.filter((entry) => entry.strip === strip).map((entry) => entry.index);

describe('the category strips scroll to the chosen entry', () => {
  test('the top strip retries every 700 ms until the entry is laid out', () => {
    const { store } = renderStrips();
    expect(of('category-strip')).toEqual([0]);
    act(() =>
      store.dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 7 } }),
    );
    expect(of('category-strip')).toEqual([0, 3]);
    act(() => jest.advanceTimersByTime(699));
    expect(of('category-strip')).toEqual([0, 3]);
    act(() => jest.advanceTimersByTime(1));
    expect(of('category-strip')).toEqual([0, 3, 3]);
    act(() => jest.advanceTimersByTime(700));
    expect(of('category-strip')).toEqual([0, 3, 3, 3]);
  });

  test('an id not in the list does not scroll; removal ends the retries', () => {
    const { store, unmount } = renderStrips();
    act(() =>
      store.dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 999 } }),
    );
    expect(of('category-strip')).toEqual([0]);
    unmount();
    const before = scrolls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolls).toHaveLength(before);
  });

  test('the sub strip goes to its first button at every new list, retrying every 500 ms', () => {
    const { store } = renderStrips();
    expect(of('sub-category-strip')).toEqual([]);
    act(() =>
      store.dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 8 } }),
    );
    expect(of('sub-category-strip')).toEqual([0]);
    act(() => jest.advanceTimersByTime(500));
    expect(of('sub-category-strip')).toEqual([0, 0]);
    // The same children loaded again keep the strip where it is.
    act(() =>
      store.dispatch({
        type: 'SET_CATEGORIES',
        payload: { categories: structuredClone(categories) },
      }),
    );
    act(() => jest.advanceTimersByTime(499));
    expect(of('sub-category-strip')).toEqual([0, 0]);
  });
});
