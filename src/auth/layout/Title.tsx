import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

export type TitleProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function Title({ children, style }: TitleProps) {
  return (
    <Text allowFontScaling={false} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.blue,
    fontWeight: '600',
    fontSize: deviceHeight / 27,
    marginVertical: deviceHeight / 40.5,
  },
});
