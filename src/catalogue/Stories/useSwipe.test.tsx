import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deviceWidth } from '@/ui/deviceDimensions';

import { swipeDirection, useSwipe, type SwipeOptions } from './useSwipe';

const t = deviceWidth / 6;
const past = t + 1;

describe('swipeDirection', () => {
  test.each([
    ['right', past, 0, 'right'],
    ['left', -past, 0, 'left'],
    ['down', 0, past, 'down'],
    ['up', 0, -past, 'up'],
    ['exactly t to the right is none', t, 0, undefined],
    ['exactly t to the left is none', -t, 0, undefined],
    ['exactly t down is none', 0, t, undefined],
    ['exactly t up is none', 0, -t, undefined],
    ['right with a drift of just under t', past, t - 1, 'right'],
    ['right with a drift of exactly t is none', past, t, undefined],
    ['left with a rise of exactly t is none', -past, -t, undefined],
    ['down with a drift of just under t', -(t - 1), past, 'down'],
    ['slanted up, past t both ways, is up', past, -past, 'up'],
    ['slanted down, past t both ways, is nothing', past, past, undefined],
    ['slanted down to the left, past t both ways, is nothing', -past, past, undefined],
    ['a tap', 0, 0, undefined],
  ])('%s', (_case, dx, dy, direction) => {
    expect(swipeDirection(dx, dy, t)).toBe(direction);
  });
});

function Surface(options: SwipeOptions) {
  const { onTouchStart, onTouchEnd } = useSwipe(options);
  return <View testID="surface" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} />;
}

const touch = (type: 'touchStart' | 'touchEnd', pageX: number, pageY: number) =>
  fireEvent(screen.getByTestId('surface'), type, { nativeEvent: { pageX, pageY } });

describe('useSwipe', () => {
  test('calls the callback of the swipe a touch makes, once, from its start to its end', () => {
    const callbacks = {
      onSwipeLeft: jest.fn(),
      onSwipeRight: jest.fn(),
      onSwipeUp: jest.fn(),
      onSwipeDown: jest.fn(),
    };
    render(<Surface {...callbacks} rangeOffset={6} />);
    touch('touchStart', 300, 400);
    touch('touchEnd', 300 - past, 400);
    expect(callbacks.onSwipeLeft).toHaveBeenCalledTimes(1);
    // An end without its own start is no swipe.
    touch('touchEnd', 0, 400);
    touch('touchStart', 100, 400);
    touch('touchEnd', 100, 400 - past - 50);
    expect(callbacks.onSwipeUp).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipeRight).not.toHaveBeenCalled();
    expect(callbacks.onSwipeDown).not.toHaveBeenCalled();
  });

  test('an ending touch read from its changed touches; a missing callback is skipped', () => {
    const onSwipeDown = jest.fn();
    render(<Surface onSwipeDown={onSwipeDown} rangeOffset={3} />);
    touch('touchStart', 10, 10);
    fireEvent(screen.getByTestId('surface'), 'touchEnd', {
      nativeEvent: { changedTouches: [{ pageX: 10, pageY: 10 + deviceWidth / 3 + 1 }] },
    });
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
    touch('touchStart', 10, 10);
    expect(() => touch('touchEnd', 10 + deviceWidth, 10)).not.toThrow();
  });
});
