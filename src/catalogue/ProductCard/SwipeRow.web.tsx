import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import type { SwipeRowHandle, SwipeRowProps } from './SwipeRow';

// As the gesture library's row: the drag that starts a swipe, and the share of the release speed
// (points a second) that counts toward where the row settles.
const DRAG_OFFSET = 10;
const DRAG_TOSS = 0.05;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const isSwipe = (_: unknown, { dx }: PanResponderGestureState) => Math.abs(dx) > DRAG_OFFSET;

/**
 * The browser's swipe row: the responder system moves it, and the action is drawn only once a
 * swipe starts. The browser has no UI thread to drive a row from, and a gesture detector on every
 * card of a list would only cost the list its time to draw.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {
    testID,
    style,
    contentStyle,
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

  // Where the pointer went down: the row follows its whole travel, as the gesture library's
  // row did, not only the part after the drag became a swipe.
  const start = useRef(0);

  const responder = useMemo(() => {
    const travel = ({ moveX }: PanResponderGestureState) => moveX - start.current;
    // The responder gives the speed in points a millisecond.
    const release = (_: unknown, gesture: PanResponderGestureState) =>
      settle(
        rest.current + (travel(gesture) + DRAG_TOSS * gesture.vx * 1000) / friction <
          -actionWidth / 2,
        gesture.vx * 1000,
      );
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
        start.current = nativeEvent.pageX;
        return false;
      },
      // Taken from the card's press once the drag is a swipe: the press is cancelled.
      onMoveShouldSetPanResponderCapture: isSwipe,
      onMoveShouldSetPanResponder: isSwipe,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setRevealed(true);
        (rest.current === 0 ? onSwipeableOpenStartDrag : onSwipeableCloseStartDrag)?.();
      },
      onPanResponderMove: (_, gesture) =>
        offset.setValue(clamp(rest.current + travel(gesture) / friction, -actionWidth, 0)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [actionWidth, friction, offset, onSwipeableCloseStartDrag, onSwipeableOpenStartDrag, settle]);

  return (
    <View testID={testID} style={[styles.row, browserRow, style]} {...responder.panHandlers}>
      {revealed ? (
        <View style={[styles.action, { width: actionWidth }]}>{renderAction()}</View>
      ) : null}
      {/* A row that has never moved has no use for the moving style. */}
      <Animated.View style={[contentStyle, revealed && { transform: [{ translateX: offset }] }]}>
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
  );
});

// The page still scrolls up and down under a finger. Only the browser knows the touch action, so
// it stands beside the styles that both platforms type.
const browserRow: ViewStyle & { touchAction: 'pan-y' } = { touchAction: 'pan-y' };

const styles = StyleSheet.create({
  // A drag across the row swipes it; it selects none of its text.
  row: { overflow: 'hidden', userSelect: 'none' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row-reverse' },
});
