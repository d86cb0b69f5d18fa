import { useRef, type MouseEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { CardPressableProps } from './CardPressable';

/**
 * The browser's card press, taken from the responder system as the gesture library's pressable
 * took it from the pointer: a press is a release on the card, unless the row's swipe has taken the
 * pointer over by then. The gesture library's one would cost every card of a list its gestures, a
 * layout measure and their listeners; the browser's own click comes too late after a swipe, when a
 * phone's browser may drop the next tap.
 */
export function CardPressable({ testID, onPressIn, onPress, style, children }: CardPressableProps) {
  const card = useRef<View>(null);

  const release = ({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) => {
    // In the browser a view is its element.
    const box = (card.current as unknown as HTMLElement).getBoundingClientRect();
    const x = pageX - window.scrollX;
    const y = pageY - window.scrollY;
    if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) onPress();
  };

  // The card is a button: a key or a screen reader presses it with a click of no pointer.
  const keyboard = {
    onClick: ({ nativeEvent }: MouseEvent) => {
      if (nativeEvent.detail !== 0) return;
      onPressIn();
      onPress();
    },
  };

  return (
    <View
      ref={card}
      testID={testID}
      role="button"
      onStartShouldSetResponder={takeTouch}
      onResponderGrant={onPressIn}
      onResponderRelease={release}
      style={[styles.pointer, style]}
      {...keyboard}
    >
      {children}
    </View>
  );
}

const takeTouch = () => true;

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
