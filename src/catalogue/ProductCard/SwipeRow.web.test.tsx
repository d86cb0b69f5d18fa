import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Pressable,
  Text,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import type { SwipeRowHandle } from './SwipeRow';
import { SwipeRow } from './SwipeRow.web';

// The browser's row, drawn here under the phone's test renderer: its own responder and state.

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

const START_X = 300;

/** The responder's record of one finger at `x`, last moved at `time` (ms). */
function touchAt(x: number, previousX: number, time: number, previousTime: number) {
  const touch = {
    touchActive: true,
    startPageX: START_X,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: previousTime,
  };
  const event = {
    nativeEvent: { pageX: x, pageY: 0, touches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
  return event as unknown as GestureResponderEvent;
}

/**
 * A finger down on the row, moved by `travel` points in small steps as the browser reports them,
 * held still, and lifted: the row is asked for the touch at every move until it takes it.
 * Answers whether the row took the touch.
 */
function drag(travel: number) {
  // The row's own responder handlers, called in the order the responder system calls them.
  const row = screen.getByTestId('row').props as Required<GestureResponderHandlers>;
  const steps = [...Array.from({ length: 10 }, (_, step) => (travel * (step + 1)) / 10), travel];
  row.onStartShouldSetResponderCapture(touchAt(START_X, START_X, 0, 0));
  let taken = false;
  let previous = START_X;
  steps.forEach((moved, step) => {
    const time = (step + 1) * 16;
    const move = touchAt(START_X + moved, previous, time, time - 16);
    previous = START_X + moved;
    if (taken) row.onResponderMove(move);
    else if (row.onMoveShouldSetResponderCapture(move)) {
      taken = true;
      row.onResponderGrant(move);
    }
  });
  if (taken) row.onResponderRelease(touchAt(previous, previous, 400, 400));
  return taken;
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

  test('a drag of ten points or less is no swipe: the touch stays with the card', () => {
    const { handlers } = renderRow();
    expect(drag(-10)).toBe(false);
    expect(drag(10)).toBe(false);
    expect(handlers.open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action')).toBeNull();
    expect(drag(-11)).toBe(true);
  });

  test('close() slides an open row back', () => {
    const { ref } = renderRow();
    act(() => drag(-ACTION_WIDTH * FRICTION));
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
  });
});
