import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';

import type { AuthStackParamList, ResetPasswordStackParamList } from '@/app/navigation/routes';
import { Explanation } from '@/auth/Explanation';
import { Container } from '@/auth/layout/Container';
import { Title } from '@/auth/layout/Title';
import { setResetPassword } from '@/services/passwordResetApi';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { deviceHeight } from '@/ui/deviceDimensions';
import { flash } from '@/ui/flash';
import { Input } from '@/ui/Input';
import { hideSplashScreen } from '@/ui/splashScreen';

const MISMATCH_TEXT = 'Girilen parolalar aynı olmak zorundadır. Parolalar eşleşmiyor.';

type ResetPasswordScreenProps = CompositeScreenProps<
  NativeStackScreenProps<ResetPasswordStackParamList, 'ResetPasswordScreen'>,
  NativeStackScreenProps<AuthStackParamList>
>;

export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // The reset link may be what started the app.
  useEffect(() => hideSplashScreen(), []);

  const handleSave = async () => {
    if (password !== passwordAgain) {
      flash('danger', MISMATCH_TEXT);
      return;
    }
    setIsLoading(true);
    try {
      await setResetPassword({ password, token: route.params.token });
      setIsLoading(false);
      navigation.navigate('ResetPasswordNavigator', { screen: 'PasswordChangedScreen' });
    } catch (error) {
      logError('Parola yenilenemedi:', error);
      const serverText = serverPasswordText(error);
      if (serverText) flash('danger', serverText);
      setIsLoading(false);
    }
  };

  return (
    <Container bottomContainerStyle={styles.panel}>
      <Title>Parolanızı Yenileyin</Title>
      <Explanation>Parolanızı buradan yenileyebilirsiniz</Explanation>
      <View style={styles.fields}>
        <Input
          testID="new-password-input"
          label="Parolanız"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <Input
          testID="new-password-again-input"
          label="Parolanız (Tekrar)"
          value={passwordAgain}
          onChangeText={setPasswordAgain}
          secureTextEntry
        />
      </View>
      <Button
        testID="reset-save-button"
        disabled={password === '' || passwordAgain === '' || isLoading}
        isLoading={isLoading}
        onPress={() => void handleSave()}
      >
        Kaydet
      </Button>
    </Container>
  );
}

/** The server's own words on a refused password, when it sent them. */
function serverPasswordText(error: unknown) {
  if (!isAxiosError(error)) return undefined;
  const data = error.response?.data as { messages?: { password?: unknown } } | null | undefined;
  const text = data?.messages?.password;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const styles = StyleSheet.create({
  panel: { paddingVertical: deviceHeight / 27 },
  fields: { marginVertical: deviceHeight / 40.6 },
});
