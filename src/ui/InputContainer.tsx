import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type InputContainerProps = {
  children?: ReactNode;
  /** Replaces the default, which fills the available space. */
  style?: StyleProp<ViewStyle>;
};

/** Wraps form fields; on iOS it pads its content by the open keyboard's height. */
export function InputContainer({ children, style = styles.container }: InputContainerProps) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" style={style}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
