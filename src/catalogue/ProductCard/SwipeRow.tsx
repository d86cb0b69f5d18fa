import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeRowHandle = {
  /** Slides the row back over its action. */
  close: () => void;
};

export type SwipeRowProps = {
  testID: string;
  /** The row's outer box. */
  style?: StyleProp<ViewStyle>;
  /** The box that moves with the swipe and holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The action a swipe to the left reveals at the right end, `actionWidth` wide. */
  renderAction: () => ReactNode;
  actionWidth: number;
  /** How many points of finger travel move the row one point. */
  friction: number;
  onSwipeableOpenStartDrag?: () => void;
  onSwipeableCloseStartDrag?: () => void;
  children: ReactNode;
};

/**
 * A row whose swipe to the left reveals one action. On a phone the gesture library's row drives
 * it from the UI thread; it measures the action itself.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  {
    testID,
    style,
    contentStyle,
    renderAction,
    friction,
    onSwipeableOpenStartDrag,
    onSwipeableCloseStartDrag,
    children,
  },
  ref,
) {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      renderRightActions={renderAction}
      onSwipeableOpenStartDrag={onSwipeableOpenStartDrag}
      onSwipeableCloseStartDrag={onSwipeableCloseStartDrag}
      overshootRight={false}
      friction={friction}
      containerStyle={style}
      childrenContainerStyle={contentStyle}
    >
      {children}
    </ReanimatedSwipeable>
  );
});
