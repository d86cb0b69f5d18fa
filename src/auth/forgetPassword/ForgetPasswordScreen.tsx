import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';

import type { ForgetPasswordStackParamList } from '@/app/navigation/routes';
import { Explanation } from '@/auth/Explanation';
import { Container } from '@/auth/layout/Container';
import { emailPattern } from '@/auth/layout/emailPattern';
import { Title } from '@/auth/layout/Title';
import { resetPassword } from '@/services/passwordResetApi';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { deviceHeight } from '@/ui/deviceDimensions';
import { flash } from '@/ui/flash';
import { GoBack } from '@/ui/GoBack';
import { Input } from '@/ui/Input';

const RESET_FAILED_TEXT =
  'Parola sıfırlama esnasında bir hata meydana geldi. Daha sonra tekrar deneyiniz.';
// The server answers 500 when no account has the address.
const NO_ACCOUNT_TEXT = 'Girilen E-posta adresine ait bir kayıt bulunamadı.';

type ForgetPasswordScreenProps = NativeStackScreenProps<
  ForgetPasswordStackParamList,
  'ForgetPasswordScreen'
>;

export function ForgetPasswordScreen({ navigation }: ForgetPasswordScreenProps) {
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const handleResetPassword = async () => {
    setIsLoading(true);
    try {
      const { data } = await resetPassword(email);
      if (data.status === true) navigation.navigate('MailSentScreen');
      else flash('danger', RESET_FAILED_TEXT);
    } catch (error) {
      logError('Parola sıfırlama maili istenemedi:', error);
      const status = isAxiosError(error) ? error.response?.status : undefined;
      flash('danger', status === 500 ? NO_ACCOUNT_TEXT : RESET_FAILED_TEXT);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <Container>
      <View style={styles.goBack}>
        <GoBack />
      </View>
      <Title>Parolamı Unuttum</Title>
      <Explanation>
        E-posta adresinizi girmeniz halinde mailinize gelen link üzerinden parolanızı
        değiştirebilirsiniz.
      </Explanation>
      <Input
        testID="reset-email-input"
        label="E-posta Adresi"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <Button
        testID="reset-send-button"
        containerStyle={styles.send}
        disabled={!emailPattern.test(email) || isLoading}
        isLoading={isLoading}
        onPress={() => void handleResetPassword()}
      >
        Gönder
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  goBack: { marginTop: deviceHeight / 16.24, marginBottom: deviceHeight / 81.2 },
  input: { marginVertical: 20 },
  send: { marginBottom: deviceHeight / 27 },
});
