import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

export type ExplanationProps = {
  children?: ReactNode;
  alignment?: 'left' | 'center';
  fontWeight?: TextStyle['fontWeight'];
};

/** The explanatory sentence of the signed-out screens. */
export function Explanation({
  children,
  alignment = 'left',
  fontWeight = '400',
}: ExplanationProps) {
  return (
    <Text allowFontScaling={false} style={[styles.text, styles[alignment], { fontWeight }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.seventyPercentDark },
  left: { width: deviceWidth / 1.2 },
  center: { textAlign: 'center' },
});
