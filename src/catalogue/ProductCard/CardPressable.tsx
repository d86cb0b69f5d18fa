import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

export type CardPressableProps = {
  testID: string;
  /** The press begins: the pointer or finger is down on the card. */
  onPressIn: () => void;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The tappable part of a product card. On a phone the gesture library's pressable, so that the
 * row's swipe, which the same library drives, takes the touch over from it.
 */
export function CardPressable({ testID, onPressIn, onPress, style, children }: CardPressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={onPressIn}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
