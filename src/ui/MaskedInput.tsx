import type { StyleProp, ViewStyle } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { colors } from './colors';
import { FloatingLabelFrame } from './FloatingLabelFrame';
import { floatingFieldStyles, useFloatingLabel } from './useFloatingLabel';

export type MaskedInputProps = Omit<MaskInputProps, 'style'> & {
  label: string;
  /** Laid over the frame; it cannot change the border colour. */
  style?: StyleProp<ViewStyle>;
};

/** `Input` around a masked field. Its return key is always "done", whatever the caller asks. */
export function MaskedInput({
  label,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ...fieldProps
}: MaskedInputProps) {
  const floating = useFloatingLabel({ value: fieldProps.value, onFocus, onBlur });

  const handleChangeText = (masked: string, unmasked: string, obfuscated: string) => {
    floating.noteText(masked);
    onChangeText?.(masked, unmasked, obfuscated);
  };

  return (
    <FloatingLabelFrame label={label} style={style} floating={floating}>
      <MaskInput
        autoCapitalize="none"
        {...fieldProps}
        returnKeyType="done"
        selectionColor={colors.blue}
        style={floatingFieldStyles.field}
        onFocus={floating.handleFocus}
        onBlur={floating.handleBlur}
        onChangeText={handleChangeText}
      />
    </FloatingLabelFrame>
  );
}
