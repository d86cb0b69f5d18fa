import { isValidElement, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getStyle, type ButtonVariant, type ColorScheme } from './getStyle';
import { Spinner } from './Spinner';

export type ButtonProps = {
  /** The label; a text is drawn in the variant's label style, an element as given. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  colorScheme?: ColorScheme;
  disabled?: boolean;
  /** Shows a spinner instead of the label and ignores presses; the colour stays. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the label only, never the spinner. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The name a screen reader gives a button whose label is only an icon. */
  accessibilityLabel?: string;
};

export function Button({
  children,
  onPress,
  variant = 'solid',
  colorScheme,
  disabled = false,
  isLoading = false,
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const styles = getStyle({ colorScheme, variant, disabled });

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.container, containerStyle]}
    >
      {isLoading ? (
        <Spinner size="small" color={styles.indicator.color} />
      ) : isValidElement(children) ? (
        // An icon or a composed label is drawn as given.
        children
      ) : (
        <Text allowFontScaling={false} style={[styles.title, textStyle]}>
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}
