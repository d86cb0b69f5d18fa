import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

export type BottomContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The white panel of the signed-out screens; as high as its content. */
export function BottomContainer({ children, style }: BottomContainerProps) {
  return <View style={[styles.container, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
