import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { SwipeRowHandle } from './SwipeRow';
import { SwipeRow } from './SwipeRow.web';

// The browser's row, drawn here under the phone's test renderer: its own gesture and state.

const ACTION_WIDTH = 65;
const FRICTION = 1.5;

function renderRow() {
  const handlers = { open: jest.fn(), close: jest.fn(), card: jest.fn(), action: jest.fn() };
  const ref = createRef<SwipeRowHandle>();
  render(
    <SwipeRow
      ref={ref}
      testID="row"
      renderAction={() => (
        <Pressable testID="action" onPress={handlers.action}>
          <Text>Karşılaştır</Text>
        </Pressable>
      )}
      actionWidth={ACTION_WIDTH}
      friction={FRICTION}
      onSwipeableOpenStartDrag={handlers.open}
      onSwipeableCloseStartDrag={handlers.close}
    >
      <Pressable testID="card" onPress={handlers.card}>
        <Text>Kart</Text>
      </Pressable>
    </SwipeRow>,
  );
  return { handlers, ref };
}

/** A drag by `translationX` points of finger travel, released at rest. */
function drag(translationX: number) {
  fireGestureHandler(getByGestureTestId('row-drag'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, velocityX: 0 },
    { state: State.END, translationX, velocityX: 0 },
  ]);
}

const isOpen = () => screen.queryByTestId('row-close') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeRow in the browser', () => {
  test('draws its action only once a swipe starts; a swipe past half of it opens the row', () => {
    const { handlers } = renderRow();
    expect(screen.queryByTestId('action')).toBeNull();

    // Half the action's width of row travel, less a point: it settles back.
    act(() => drag((ACTION_WIDTH / 2 - 1) * -FRICTION));
    expect(handlers.open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('action')).toBeOnTheScreen();
    expect(isOpen()).toBe(false);

    act(() => drag((ACTION_WIDTH / 2 + 1) * -FRICTION));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('action'));
    expect(handlers.action).toHaveBeenCalledTimes(1);
  });

  test('an open row takes the tap on its card and closes; a drag back closes it too', () => {
    const { handlers } = renderRow();
    act(() => drag(-ACTION_WIDTH * FRICTION));

    fireEvent.press(screen.getByTestId('row-close'));
    expect(handlers.card).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    act(() => drag(-ACTION_WIDTH * FRICTION));
    act(() => drag(ACTION_WIDTH));
    expect(handlers.close).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('card'));
    expect(handlers.card).toHaveBeenCalledTimes(1);
  });

  test('close() slides an open row back', () => {
    const { ref } = renderRow();
    act(() => drag(-ACTION_WIDTH * FRICTION));
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
  });
});
