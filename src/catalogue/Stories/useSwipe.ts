import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { deviceWidth } from '@/ui/deviceDimensions';

export type SwipeDirection = 'right' | 'left' | 'down' | 'up';

export type SwipeOptions = {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  /** The window width divided by this is how far a touch must move to count. */
  rangeOffset: number;
};

/**
 * The swipe a touch's move makes, if any (y grows downwards). A move of exactly the threshold is
 * none; a slanted move upwards is still up, a slanted move downwards is nothing.
 */
export function swipeDirection(
  dx: number,
  dy: number,
  threshold: number,
): SwipeDirection | undefined {
  const within = (delta: number) => delta > -threshold && delta < threshold;
  if (dx > threshold && within(dy)) return 'right';
  if (dx < -threshold && within(dy)) return 'left';
  if (dy > threshold && within(dx)) return 'down';
  if (dy < -threshold) return 'up';
  return undefined;
}

type Point = { x: number; y: number };

/** Where a touch event happened on the page; an ending touch reports itself among the changed. */
export function touchPoint({ nativeEvent }: GestureResponderEvent): Point | undefined {
  const changed = nativeEvent.changedTouches?.[0];
  const x = nativeEvent.pageX ?? changed?.pageX;
  const y = nativeEvent.pageY ?? changed?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/**
 * A swipe detector for the start and the end of a touch. The handlers stay the same for the
 * component's life; the latest callbacks are called.
 */
export function useSwipe(options: SwipeOptions) {
  const latest = useRef(options);
  const start = useRef<Point | undefined>(undefined);

  useEffect(() => {
    latest.current = options;
  });

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    start.current = touchPoint(event);
  }, []);

  const onTouchEnd = useCallback((event: GestureResponderEvent) => {
    const from = start.current;
    const to = touchPoint(event);
    start.current = undefined;
    if (!from || !to) return;
    const { rangeOffset, onSwipeRight, onSwipeLeft, onSwipeDown, onSwipeUp } = latest.current;
    const callbacks = { right: onSwipeRight, left: onSwipeLeft, down: onSwipeDown, up: onSwipeUp };
    const direction = swipeDirection(to.x - from.x, to.y - from.y, deviceWidth / rangeOffset);
    if (direction) callbacks[direction]?.();
  }, []);

  return { onTouchStart, onTouchEnd };
}
