import { createRef, type RefObject } from 'react';
import { Animated, Dimensions, NativeModules, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '../../../jest/renderApp';
import { createAppStore } from '@/store/store';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

const maxHeight = Dimensions.get('screen').height * 0.8;

function renderSheet(props: BottomSheetProps = {}) {
  const store = createAppStore();
  const ref = createRef<BottomSheetHandle>();
  const view = renderScreen(
    <BottomSheet ref={ref} {...props}>
      <Text>Sheet content</Text>
    </BottomSheet>,
    { store },
  );
  const sheet = ref.current!;
  const tabBarHidden = () => store.getState().hideBottomTab;
  return { ...view, sheet, store, tabBarHidden };
}

const sheetTop = () => screen.getByTestId('bottom-sheet').props.style.top as number;

function layOutContent(height: number) {
  fireEvent(screen.getByTestId('bottom-sheet-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
}

function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

type NativeSlide = { frames: number[] };

beforeEach(() => {
  jest.useFakeTimers();
  // The stand-in native animation module ends every slide after 16 ms; let it take the slide's
  // own length (one frame per 1/60 s after the first), as the device does.
  jest
    .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const [, , config, onEnd] = args as [number, number, NativeSlide, (r: object) => void];
      setTimeout(
        () => onEnd({ finished: true }),
        Math.round(((config.frames.length - 1) * 1000) / 60),
      );
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet height', () => {
  test('a measured content below the cap gives the sheet its own height and no scroll view', () => {
    renderSheet();
    layOutContent(300);

    expect(sheetTop()).toBe(deviceHeight - 300);
    expect(screen.queryByTestId('bottom-sheet-scroll-view')).toBeNull();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  test('a measured content above the cap gives exactly 80 % of the screen and scrolls', () => {
    renderSheet();
    layOutContent(maxHeight + 500);

    expect(sheetTop()).toBe(deviceHeight - maxHeight);
    expect(screen.getByTestId('bottom-sheet-scroll-view')).toBeOnTheScreen();
  });

  test('a fixed height is capped at 80 % too and draws no measuring copy', () => {
    renderSheet({ height: maxHeight * 2 });

    expect(sheetTop()).toBe(deviceHeight - maxHeight);
    expect(screen.getByTestId('bottom-sheet-scroll-view')).toBeOnTheScreen();
    expect(
      screen.queryByTestId('bottom-sheet-measure', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('the content is not offered twice to screen readers while it is measured', () => {
    renderSheet();

    expect(screen.getAllByText('Sheet content')).toHaveLength(1);
    expect(screen.getAllByText('Sheet content', { includeHiddenElements: true })).toHaveLength(2);
  });

  test("the caller's style only adds keys", () => {
    renderSheet({ height: 300, style: { backgroundColor: 'red', top: 0, marginBottom: 7 } });

    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
      backgroundColor: colors.white,
      top: deviceHeight - 300,
      marginBottom: 7,
    });
  });
});

describe('BottomSheet open and close', () => {
  test('starts hidden with its content mounted, opens with a backdrop and closes by it', () => {
    const { sheet } = renderSheet({ height: 300 });
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();

    act(() => sheet.open());
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(sheet.isOpen()).toBe(false);
  });

  test('the backdrop lies above the elevated views of the screen and below the sheet', () => {
    const { sheet } = renderSheet({ height: 300 });
    act(() => sheet.open());
    const backdrop = StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop').props.style);
    const drawn = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    // A screen header or banner is elevated by a few points at most.
    expect(backdrop.elevation).toBeGreaterThanOrEqual(10);
    expect(backdrop.elevation).toBeLessThanOrEqual(drawn.elevation);
    expect(backdrop.zIndex).toBeLessThan(drawn.zIndex);
  });

  test('show opens the sheet at mount', () => {
    const { sheet, tabBarHidden } = renderSheet({ height: 300, show: true });

    expect(sheet.isOpen()).toBe(true);
    expect(tabBarHidden()).toBe(true);
  });

  test('isOpen reports the flag of the latest drawing', () => {
    const { sheet } = renderSheet({ height: 300 });

    act(() => {
      sheet.open();
      expect(sheet.isOpen()).toBe(false);
    });
    expect(sheet.isOpen()).toBe(true);

    act(() => {
      sheet.close();
      expect(sheet.isOpen()).toBe(true);
    });
    expect(sheet.isOpen()).toBe(false);
  });

  test('without the top bar there is no drag strip', () => {
    renderSheet({ height: 300, isTopBarInvisible: true });

    expect(screen.queryByTestId('bottom-sheet-top-bar')).toBeNull();
  });
});

describe('BottomSheet drag', () => {
  const height = 400;

  test('a drag of exactly a quarter of the height slides back to fully shown', () => {
    const { sheet } = renderSheet({ height });
    act(() => sheet.open());
    const timing = jest.spyOn(Animated, 'timing');

    act(() => drag(height / 4));

    expect(sheet.isOpen()).toBe(true);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: height, duration: 500 }),
    );
  });

  test('a drag of more than a quarter closes the sheet', () => {
    const { sheet } = renderSheet({ height });
    act(() => sheet.open());

    act(() => drag(height / 4 + 1));

    expect(sheet.isOpen()).toBe(false);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  test('an upward drag does nothing', () => {
    const { sheet } = renderSheet({ height });
    act(() => sheet.open());
    const timing = jest.spyOn(Animated, 'timing');

    act(() => drag(-height));

    expect(sheet.isOpen()).toBe(true);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('BottomSheet close callback', () => {
  test.each([
    ['an open sheet closed by the handle', true, true, 1],
    ['a closed sheet closed by the handle', true, false, 1],
    ['an inactive callback', false, true, 0],
  ])('%s', (_, active, openFirst, calls) => {
    const action = jest.fn();
    const { sheet } = renderSheet({ height: 300, closeCallback: { active, action } });
    if (openFirst) act(() => sheet.open());

    act(() => sheet.close());

    expect(action).toHaveBeenCalledTimes(calls);
  });

  test('runs on a backdrop press, a long drag and the removal of the sheet', () => {
    const action = jest.fn();
    const { sheet, unmount } = renderSheet({
      height: 400,
      closeCallback: { active: true, action },
    });

    act(() => sheet.open());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => sheet.open());
    act(() => drag(300));
    unmount();

    expect(action).toHaveBeenCalledTimes(3);
  });

  test('the latest callback given is the one that runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = createAppStore();
    const ref = createRef<BottomSheetHandle>();
    const sheetWith = (action: () => void) => (
      <BottomSheet ref={ref} height={300} closeCallback={{ active: true, action }} />
    );
    const { rerender } = renderScreen(sheetWith(first), { store });
    rerender(sheetWith(second));

    act(() => ref.current!.close());

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet and the tab bar', () => {
  test('opening hides the tab bar at once; closing shows it when the slide ends', () => {
    const { sheet, tabBarHidden } = renderSheet({ height: 300 });

    act(() => sheet.open());
    expect(tabBarHidden()).toBe(true);

    act(() => sheet.close());
    act(() => jest.advanceTimersByTime(499));
    expect(tabBarHidden()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tabBarHidden()).toBe(false);
  });

  test('reopening within the closing slide keeps the tab bar hidden', () => {
    const { sheet, tabBarHidden } = renderSheet({ height: 300 });
    act(() => sheet.open());

    act(() => sheet.close());
    act(() => jest.advanceTimersByTime(300));
    act(() => sheet.open());
    act(() => jest.advanceTimersByTime(1000));

    expect(tabBarHidden()).toBe(true);
  });

  describe('two sheets on one screen', () => {
    function TwoSheets({
      first,
      second,
    }: {
      first: RefObject<BottomSheetHandle | null>;
      second: RefObject<BottomSheetHandle | null>;
    }) {
      return (
        <>
          <BottomSheet ref={first} height={300}>
            <Text>Fatura adresi</Text>
          </BottomSheet>
          <BottomSheet ref={second} height={200}>
            <Text>Teslimat adresi</Text>
          </BottomSheet>
        </>
      );
    }

    function renderTwoSheets() {
      const store = createAppStore();
      const first = createRef<BottomSheetHandle>();
      const second = createRef<BottomSheetHandle>();
      const view = renderScreen(<TwoSheets first={first} second={second} />, { store });
      const redraw = () => view.rerender(<TwoSheets first={first} second={second} />);
      return {
        first: first.current!,
        second: second.current!,
        redraw,
        tabBarHidden: () => store.getState().hideBottomTab,
      };
    }

    test('a closed sheet drawn again never shows the tab bar while the other is open', () => {
      const { first, redraw, tabBarHidden } = renderTwoSheets();
      act(() => jest.advanceTimersByTime(1000));
      act(() => first.open());
      redraw();
      act(() => jest.advanceTimersByTime(1000));
      redraw();
      act(() => jest.advanceTimersByTime(1000));
      expect(tabBarHidden()).toBe(true);
    });

    test('the sheet that closes gives the tab bar back, also after a redraw mid-slide', () => {
      const { first, second, redraw, tabBarHidden } = renderTwoSheets();
      act(() => second.open());
      act(() => second.close());
      act(() => jest.advanceTimersByTime(200));
      redraw();
      expect(tabBarHidden()).toBe(true);
      act(() => jest.advanceTimersByTime(500));
      expect(tabBarHidden()).toBe(false);
      expect(first.isOpen()).toBe(false);
    });
  });

  test('removing a sheet during its closing slide brings the tab bar back', () => {
    const { sheet, tabBarHidden, unmount } = renderSheet({ height: 300 });
    act(() => sheet.open());
    act(() => sheet.close());
    act(() => jest.advanceTimersByTime(100));

    unmount();

    expect(tabBarHidden()).toBe(false);
  });

  test('removing an open sheet brings the tab bar back', () => {
    const { sheet, tabBarHidden, unmount } = renderSheet({ height: 300 });
    act(() => sheet.open());

    unmount();

    expect(tabBarHidden()).toBe(false);
  });

  test.each([
    [undefined, 500],
    [0, 500],
    [200, 200],
  ])('a duration of %p makes the closing slide take %p ms', (duration, ms) => {
    const { sheet, tabBarHidden } = renderSheet({ height: 300, duration });
    act(() => sheet.open());

    act(() => sheet.close());
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(tabBarHidden()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tabBarHidden()).toBe(false);
  });
});
