import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, type BlurEvent, type FocusEvent } from 'react-native';

import { colors } from './colors';
import { deviceHeight } from './deviceDimensions';

const LABEL_ANIMATION_MS = 150;

type FloatingLabelInput = {
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/**
 * The floating-label state that `Input` and `MaskedInput` share. The label rises on focus or when
 * the field holds text, and falls back on blur only when the field is taken to be empty; the
 * border turns blue as soon as the field holds text. The caller's focus and blur handlers run
 * after the field's own handling.
 */
export function useFloatingLabel({ value, onFocus, onBlur }: FloatingLabelInput) {
  const [labelRaised, setLabelRaised] = useState(false);
  const [fieldEmpty, setFieldEmpty] = useState(true);
  const [position] = useState(() => new Animated.Value(0));

  // Text handed in from outside raises the label and marks the field filled, on every render.
  if (value && (!labelRaised || fieldEmpty)) {
    setLabelRaised(true);
    setFieldEmpty(false);
  }

  useEffect(() => {
    Animated.timing(position, {
      toValue: labelRaised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [position, labelRaised, fieldEmpty]);

  const labelStyle = useMemo(
    () => ({
      top: position.interpolate({
        inputRange: [0, 1],
        outputRange: [deviceHeight / 45, deviceHeight / 101.5],
      }),
      fontSize: position.interpolate({
        inputRange: [0, 1],
        outputRange: [deviceHeight / 50.75, deviceHeight / 68],
      }),
      color: position.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.seventyPercentDark, colors.fiftyPercentDark],
      }),
    }),
    [position],
  );

  return {
    labelStyle,
    borderStyle: fieldEmpty ? floatingFieldStyles.emptyBorder : floatingFieldStyles.filledBorder,
    handleFocus: (event: FocusEvent) => {
      setLabelRaised(true);
      onFocus?.(event);
    },
    handleBlur: (event: BlurEvent) => {
      if (fieldEmpty) setLabelRaised(false);
      onBlur?.(event);
    },
    /** Call before handing a changed text to the caller. */
    noteText: (text: string) => setFieldEmpty(text === ''),
  };
}

export const floatingFieldStyles = StyleSheet.create({
  frame: {
    height: deviceHeight / 13.5,
    borderWidth: 2,
    borderRadius: 5,
    marginVertical: deviceHeight / 81.2,
    paddingHorizontal: 15,
  },
  emptyBorder: { borderColor: colors.tenPercentDark },
  filledBorder: { borderColor: colors.blue },
  label: {
    position: 'absolute',
    left: Platform.OS === 'android' ? 18 : 15,
    fontWeight: '400',
  },
  field: {
    height: deviceHeight / 13.5,
    paddingTop: deviceHeight / 40.6,
    color: colors.dark,
  },
});
