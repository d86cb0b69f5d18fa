import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';

import { BottomSheetTopBar } from './BottomSheetTopBar';

export type BottomSheetHandle = {
  open: () => void;
  /** Runs the close step; safe on a closed sheet. */
  close: () => void;
  /** The open flag as of the latest drawing. */
  isOpen: () => boolean;
};

export type BottomSheetCloseCallback = {
  active: boolean;
  action: () => void;
};

export type BottomSheetProps = {
  /** Fixed sheet height; 0 measures the content. */
  height?: number;
  /** Open at mount. */
  show?: boolean;
  children?: ReactNode;
  topBarStyle?: StyleProp<ViewStyle>;
  /** Time of every slide in ms; 0 or absent gives 500. */
  duration?: number;
  /** Can only add keys: the sheet's own position, size and look win. */
  style?: StyleProp<ViewStyle>;
  /** No drag strip and no swipe: the sheet closes by its backdrop or by the caller. */
  isTopBarInvisible?: boolean;
  /** `action` runs at every close step while `active` is true, also on a closed sheet. */
  closeCallback?: BottomSheetCloseCallback;
};

const defaultDuration = 500;

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    height = 0,
    show = false,
    children,
    topBarStyle,
    duration,
    style,
    isTopBarInvisible = false,
    closeCallback,
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(show);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));
  const drawnOpen = useRef(false);
  // Set when the sheet closes; only then does it owe the screen the tab bar.
  const handBackPending = useRef(false);
  const latestCloseCallback = useRef(closeCallback);

  const maxHeight = Dimensions.get('screen').height * 0.8;
  const sheetHeight = Math.min(height > 0 ? height : measuredHeight, maxHeight);
  const slideDuration = duration || defaultDuration;
  const translateY = useMemo(() => Animated.subtract(sheetHeight, shown), [sheetHeight, shown]);

  useEffect(() => {
    latestCloseCallback.current = closeCallback;
  });

  const closeStep = () => {
    const callback = latestCloseCallback.current;
    if (callback?.active) callback.action();
    setOpen(false);
  };

  const slide = (toValue: number) =>
    Animated.timing(shown, { toValue, duration: slideDuration, useNativeDriver: true });

  // Every drawing slides toward where the sheet should be. The tab bar comes back when the slide
  // after a close ends; a sheet that was already closed leaves it alone, as another sheet of the
  // screen may be open.
  useEffect(() => {
    const animation = slide(open ? sheetHeight : 0);
    animation.start(({ finished }) => {
      if (finished && handBackPending.current) {
        handBackPending.current = false;
        dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: false } });
      }
    });
    return () => animation.stop();
  });

  useEffect(() => {
    if (open) dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: true } });
    handBackPending.current = !open && (drawnOpen.current || handBackPending.current);
    drawnOpen.current = open;
  }, [open, dispatch]);

  // Removal is one more close step; a sheet that is open, or still closing, gives the tab bar
  // back, as no closing slide will end to do it.
  useEffect(
    () => () => {
      const callback = latestCloseCallback.current;
      if (callback?.active) callback.action();
      if (drawnOpen.current || handBackPending.current)
        dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: false } });
    },
    [dispatch],
  );

  useImperativeHandle(ref, () => ({
    open: () => setOpen(true),
    close: closeStep,
    isOpen: () => drawnOpen.current,
  }));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('bottom-sheet-drag')
    .onUpdate(({ translationY }) => {
      if (translationY > 0) shown.setValue(sheetHeight - translationY);
    })
    .onEnd(({ translationY }) => {
      if (translationY > sheetHeight / 4) closeStep();
      else if (translationY > 0) slide(sheetHeight).start();
    });

  const measure = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <>
      {open && (
        <Pressable testID="bottom-sheet-backdrop" style={styles.backdrop} onPress={closeStep} />
      )}
      <Animated.View
        testID="bottom-sheet"
        style={[
          style,
          styles.sheet,
          { top: deviceHeight - sheetHeight, transform: [{ translateY }] },
        ]}
      >
        {!isTopBarInvisible && (
          <GestureDetector gesture={pan}>
            <View testID="bottom-sheet-top-bar" style={styles.topBarBox}>
              <BottomSheetTopBar style={topBarStyle} />
            </View>
          </GestureDetector>
        )}
        {sheetHeight === maxHeight ? (
          <ScrollView testID="bottom-sheet-scroll-view">{children}</ScrollView>
        ) : (
          children
        )}
      </Animated.View>
      {height === 0 && (
        // Lays the content out unseen to learn its height; hidden from screen readers, as it is
        // a second copy of what the sheet shows.
        <View
          testID="bottom-sheet-measure"
          style={styles.measuringHolder}
          onLayout={measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {!isTopBarInvisible && <BottomSheetTopBar style={topBarStyle} />}
          {children}
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  // Android draws elevated views (headers, banners) over unelevated ones whatever their order:
  // the backdrop's elevation keeps it above them and takes their touches.
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 10,
    backgroundColor: colors.twentyPercentDark,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    elevation: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  topBarBox: {
    width: deviceWidth,
  },
  // As wide as the sheet, so the content wraps exactly as it will inside it.
  measuringHolder: {
    position: 'absolute',
    top: deviceHeight,
    left: 0,
    right: 0,
  },
});
