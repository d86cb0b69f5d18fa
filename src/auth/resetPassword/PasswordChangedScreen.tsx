import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList, ResetPasswordStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { Explanation } from '@/auth/Explanation';
import { Container } from '@/auth/layout/Container';
import { Title } from '@/auth/layout/Title';
import { deviceHeight } from '@/ui/deviceDimensions';

const RETURN_DELAY_MS = 3000;

type PasswordChangedScreenProps = CompositeScreenProps<
  NativeStackScreenProps<ResetPasswordStackParamList, 'PasswordChangedScreen'>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** Confirms the new password, then hands back to the sign-in screen by itself. */
export function PasswordChangedScreen({ navigation }: PasswordChangedScreenProps) {
  useEffect(() => {
    const timer = setTimeout(
      () => navigation.navigate('AuthScreen', undefined, { pop: true }),
      RETURN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Container bottomContainerStyle={styles.panel}>
      <View style={styles.icon}>
        <Icon name="passwordChanged" />
      </View>
      <Title>Parolanız Yenilendi</Title>
      <Explanation alignment="center">Parolanız başarılı bir şekilde güncellendi.</Explanation>
      <View style={styles.redirect}>
        <Explanation alignment="center" fontWeight="500">
          Yönlendiriliyorsunuz...
        </Explanation>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: deviceHeight / 23 },
  icon: { marginTop: deviceHeight / 16.24 },
  redirect: { height: deviceHeight / 4.2, justifyContent: 'center' },
});
