import { StyleSheet } from 'react-native';

import { colors, type ColorName } from './colors';
import { opacityColor } from './opacityColor';

export type ButtonVariant = 'solid' | 'outline' | 'link';

/** A palette key; any other text falls back to the variant's default colour. */
export type ColorScheme = ColorName | (string & {});

type ButtonStyleOptions = {
  colorScheme?: ColorScheme;
  variant?: ButtonVariant;
  disabled?: boolean;
};

const defaultColor: Record<ButtonVariant, string> = {
  solid: colors.blue,
  outline: colors.blue,
  link: colors.seventyPercentDark,
};

/** The container, label and spinner styles of a `Button`. */
export function getStyle({ colorScheme, variant = 'solid', disabled }: ButtonStyleOptions) {
  const schemeColor = paletteColor(colorScheme);
  const color = disabled
    ? disabledColor(schemeColor ?? colors.blue)
    : (schemeColor ?? defaultColor[variant]);

  return StyleSheet.create({
    container: { ...styles.container, ...containerFor(variant, color) },
    title: { ...styles.title, color: variant === 'solid' ? 'white' : color },
    indicator: { color: variant === 'solid' ? 'white' : color },
  });
}

function paletteColor(colorScheme: ColorScheme | undefined): string | undefined {
  return colorScheme !== undefined && Object.hasOwn(colors, colorScheme)
    ? colors[colorScheme as ColorName]
    : undefined;
}

function containerFor(variant: ButtonVariant, color: string) {
  switch (variant) {
    case 'solid':
      return { backgroundColor: color };
    case 'outline':
      return { borderWidth: 2, borderColor: color };
    case 'link':
      return {};
  }
}

// A 30 % tint needs a "#RRGGBB" colour: "#FFF" and "#000" are widened first, and the palette's
// tints and rgba colours, already translucent, stay as they are.
function disabledColor(color: string): string {
  const sixDigits = /^#[0-9A-F]{3}$/i.test(color)
    ? '#' + [...color.slice(1)].map((digit) => digit + digit).join('')
    : color;
  return /^#[0-9A-F]{6}$/i.test(sixDigits) ? opacityColor(sixDigits, 0.3) : color;
}

const styles = StyleSheet.create({
  container: {
    padding: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  title: { fontSize: 14, fontWeight: '500' },
});
