import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

import { BottomContainer } from './BottomContainer';
import { Logo } from './Logo';

export type ContainerProps = {
  children?: ReactNode;
  haveLogo?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  bottomContainerStyle?: StyleProp<ViewStyle>;
};

/** The frame of the signed-out screens: a blue header area above a white panel. */
export function Container({
  children,
  haveLogo = false,
  headerContainerStyle,
  bottomContainerStyle,
}: ContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
    >
      <View style={styles.column}>
        <View style={[styles.header, haveLogo && styles.headerWithLogo, headerContainerStyle]}>
          {haveLogo ? <Logo /> : null}
          <View pointerEvents="none" style={styles.lines}>
            <Icon name="backGroundLines" color="#21408E" />
          </View>
        </View>
        <BottomContainer style={bottomContainerStyle}>{children}</BottomContainer>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    backgroundColor: colors.blue,
    justifyContent: 'space-between',
  },
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  headerWithLogo: { paddingTop: deviceHeight / 6.6 },
  lines: { position: 'absolute' },
});
