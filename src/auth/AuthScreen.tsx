import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { preloadSignedInApp } from '@/app/navigation/signedInAppPreload';
import { Container } from '@/auth/layout/Container';
import { emailPattern } from '@/auth/layout/emailPattern';
import { Title } from '@/auth/layout/Title';
import { checkAndRequestNotificationPermission } from '@/notifications/checkAndRequestNotificationPermission';
import { login } from '@/services/authApi';
import { AuthContext } from '@/session/AuthContext';
import { logError } from '@/session/logger';
import { hideSplashScreen } from '@/ui/splashScreen';
import {
  forgetCredentials,
  readRememberedCredentials,
  rememberCredentials,
} from '@/session/rememberMe';
import { getAccessToken, isTokenPair, storeTokens } from '@/session/sessionTokens';
import { Button } from '@/ui/Button';
import { deviceHeight } from '@/ui/deviceDimensions';
import { flash } from '@/ui/flash';
import { Input } from '@/ui/Input';

import { RememberMe } from './RememberMe';

const WRONG_CREDENTIALS_TEXT = 'Kullanıcı bilgileri yanlış. Lütfen kontrol edip tekrar deneyiniz.';
const SIGN_IN_FAILED_TEXT = 'Giriş yapmaya çalışılırken bir hata meydana geldi.';

type AuthScreenProps = NativeStackScreenProps<AuthStackParamList, 'AuthScreen'>;

export function AuthScreen({ navigation }: AuthScreenProps) {
  const { signIn } = useContext(AuthContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  // Read when the answer arrives, so a box cleared during the call keeps the record empty.
  const rememberMeRef = useRef(true);

  const changeRememberMe = (checked: boolean) => {
    rememberMeRef.current = checked;
    setRememberMe(checked);
    if (!checked) forgetCredentials().catch(() => undefined);
  };

  const handleLogin = async (loginEmail: string, loginPassword: string) => {
    setIsLoading(true);
    // Home's chunk comes while the server checks the password, so Home follows its answer.
    preloadSignedInApp();
    try {
      const { data } = await login(loginEmail, loginPassword);
      if (!isTokenPair(data)) throw new Error('Giriş yanıtında oturum anahtarları yok.');
      if (rememberMeRef.current) {
        await rememberCredentials({ email: loginEmail, password: loginPassword });
      }
      await storeTokens(data);
      void signIn(data.access);
      startPermissionRoutine();
    } catch (error) {
      logError('Giriş yapılamadı:', error);
      hideSplashScreen();
      flash('danger', signInErrorText(error));
    } finally {
      setIsLoading(false);
    }
  };

  const startUp = useEffectEvent(async (token: string | null) => {
    if (token) {
      startPermissionRoutine();
      void signIn(token);
      return;
    }
    const remembered = await readRememberedCredentials();
    if (!remembered) {
      hideSplashScreen();
      return;
    }
    setEmail(remembered.email);
    setPassword(remembered.password);
    if (remembered.email && remembered.password) {
      await handleLogin(remembered.email, remembered.password);
    }
  });

  useEffect(() => {
    getAccessToken()
      .then((token) => startUp(token))
      .catch(() => {
        // The parse error of a broken record may quote the password: only the label is logged.
        logError('Giriş bilgileri okunamadı.');
        hideSplashScreen();
      });
  }, []);

  const openRegister = () => navigation.navigate('RegisterNavigator', { screen: 'RegisterScreen' });
  const canSignIn = password !== '' && email !== '' && emailPattern.test(email) && !isLoading;

  return (
    <Container haveLogo>
      <Title style={styles.title}>Giriş Yap</Title>
      <Input testID="email-input" label="E-Posta Adresi" value={email} onChangeText={setEmail} />
      <Input
        testID="password-input"
        label="Parola"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        returnKeyType="done"
      />
      <View style={styles.options}>
        <RememberMe isChecked={rememberMe} setIsChecked={changeRememberMe} />
        <Button
          testID="forgot-password-button"
          variant="link"
          colorScheme="dark"
          textStyle={styles.forgotPassword}
          onPress={() =>
            navigation.navigate('ForgetPasswordNavigator', { screen: 'ForgetPasswordScreen' })
          }
        >
          Parolamı Unuttum
        </Button>
      </View>
      <Button
        testID="sign-in-button"
        disabled={!canSignIn}
        isLoading={isLoading}
        onPress={() => void handleLogin(email, password)}
      >
        Giriş Yap
      </Button>
      <View style={styles.application}>
        <Button
          testID="no-account-button"
          variant="link"
          colorScheme="seventyPercentDark"
          onPress={openRegister}
        >
          Hesabınız Yok Mu?
        </Button>
        <Button testID="register-button" variant="link" colorScheme="blue" onPress={openRegister}>
          Bayi Başvurusu Yapın
        </Button>
      </View>
    </Container>
  );
}

function startPermissionRoutine() {
  checkAndRequestNotificationPermission().catch((error) =>
    logError('Bildirim izni denetlenemedi:', error),
  );
}

function signInErrorText(error: unknown) {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 404 ? WRONG_CREDENTIALS_TEXT : SIGN_IN_FAILED_TEXT;
}

const styles = StyleSheet.create({
  title: { marginTop: deviceHeight / 16.24 },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: deviceHeight / 54,
    marginBottom: deviceHeight / 23.2,
  },
  forgotPassword: { fontWeight: '400' },
  application: {
    alignItems: 'center',
    marginTop: deviceHeight / 25,
    marginBottom: deviceHeight / 20.3,
  },
});
