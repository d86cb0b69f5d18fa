import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCaretAtEndOnPress } from './useCaretAtEndOnPress';
import { floatingFieldStyles, type useFloatingLabel } from './useFloatingLabel';

type FloatingLabelFrameProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  floating: ReturnType<typeof useFloatingLabel>;
  children: ReactNode;
};

/** The frame of a floating-label field: its border and the label above the text field. */
export function FloatingLabelFrame({ label, style, floating, children }: FloatingLabelFrameProps) {
  const frameRef = useCaretAtEndOnPress();

  return (
    <View ref={frameRef} style={[floatingFieldStyles.frame, style, floating.borderStyle]}>
      <Animated.Text pointerEvents="none" style={[floatingFieldStyles.label, floating.labelStyle]}>
        {label}
      </Animated.Text>
      {children}
    </View>
  );
}
