import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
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
      {/* On a short phone the frame scrolls rather than squeezing the logo out of the header. */}
      <ScrollView
        testID="auth-frame"
        style={styles.frame}
        contentContainerStyle={styles.column}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.header, haveLogo && styles.headerWithLogo, headerContainerStyle]}>
          {haveLogo ? <Logo /> : null}
          <View pointerEvents="none" style={styles.lines}>
            <Icon name="backGroundLines" color="#21408E" />
          </View>
        </View>
        <BottomContainer style={bottomContainerStyle}>{children}</BottomContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.blue },
  column: {
    flexGrow: 1,
    backgroundColor: colors.blue,
    justifyContent: 'space-between',
  },
  // Takes the height the panel leaves, but never less than its own content.
  header: {
    flexGrow: 1,
    flexShrink: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  headerWithLogo: { paddingTop: deviceHeight / 6.6 },
  lines: { position: 'absolute' },
});
