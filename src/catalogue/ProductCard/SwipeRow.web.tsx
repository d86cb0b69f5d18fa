import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SwipeRowHandle, SwipeRowProps } from './SwipeRow';

// As the gesture library's row: the drag that starts a swipe, and the share of the release speed
// that counts toward where the row settles.
const DRAG_OFFSET = 10;
const DRAG_TOSS = 0.05;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The browser's swipe row: one pan gesture moving the row, and the action drawn only once a swipe
 * starts. The browser has no UI thread to drive a row from, so the animation library's row would
 * only cost a list of them its time to draw.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {
    testID,
    style,
    renderAction,
    actionWidth,
    friction,
    onSwipeableOpenStartDrag,
    onSwipeableCloseStartDrag,
    children,
  },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Where the row rests: 0 closed, minus the action's width open.
  const rest = useRef(0);

  const settle = useCallback(
    (opening: boolean, velocity = 0) => {
      rest.current = opening ? -actionWidth : 0;
      setOpen(opening);
      Animated.spring(offset, {
        toValue: rest.current,
        velocity: velocity / 1000,
        bounciness: 0,
        useNativeDriver: false,
      }).start();
    },
    [actionWidth, offset],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}-drag`)
        .activeOffsetX([-DRAG_OFFSET, DRAG_OFFSET])
        .onStart(() => {
          setRevealed(true);
          (rest.current === 0 ? onSwipeableOpenStartDrag : onSwipeableCloseStartDrag)?.();
        })
        .onUpdate(({ translationX }) =>
          offset.setValue(clamp(rest.current + translationX / friction, -actionWidth, 0)),
        )
        .onEnd(({ translationX, velocityX }) =>
          settle(
            rest.current + (translationX + DRAG_TOSS * velocityX) / friction < -actionWidth / 2,
            velocityX,
          ),
        ),
    [
      actionWidth,
      friction,
      offset,
      onSwipeableCloseStartDrag,
      onSwipeableOpenStartDrag,
      settle,
      testID,
    ],
  );

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={testID} style={[styles.row, style]}>
        {revealed ? (
          <View style={[styles.action, { width: actionWidth }]}>{renderAction()}</View>
        ) : null}
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          {children}
          {/* An open row takes the tap that would open the card, and closes. */}
          {open ? (
            <Pressable
              testID={`${testID}-close`}
              style={StyleSheet.absoluteFill}
              onPress={() => settle(false)}
            />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row-reverse' },
});
