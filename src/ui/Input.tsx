import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { FloatingLabelFrame } from './FloatingLabelFrame';
import { floatingFieldStyles, useFloatingLabel } from './useFloatingLabel';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** Laid over the frame; it cannot change the border colour. */
  style?: StyleProp<ViewStyle>;
  /** Lets a form move the focus to this field. */
  inputRef?: Ref<TextInput>;
};

export function Input({
  label,
  style,
  inputRef,
  onChangeText,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const floating = useFloatingLabel({ value: fieldProps.value, onFocus, onBlur });

  const handleChangeText = (text: string) => {
    floating.noteText(text);
    onChangeText?.(text);
  };

  return (
    <FloatingLabelFrame label={label} style={style} floating={floating}>
      <TextInput
        autoCapitalize="none"
        {...fieldProps}
        ref={inputRef}
        selectionColor={colors.blue}
        style={floatingFieldStyles.field}
        onFocus={floating.handleFocus}
        onBlur={floating.handleBlur}
        onChangeText={handleChangeText}
      />
    </FloatingLabelFrame>
  );
}
