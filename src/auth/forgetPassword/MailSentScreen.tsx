import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList, ForgetPasswordStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { Explanation } from '@/auth/Explanation';
import { Container } from '@/auth/layout/Container';
import { Title } from '@/auth/layout/Title';
import { Button } from '@/ui/Button';
import { deviceHeight } from '@/ui/deviceDimensions';

type MailSentScreenProps = CompositeScreenProps<
  NativeStackScreenProps<ForgetPasswordStackParamList, 'MailSentScreen'>,
  NativeStackScreenProps<AuthStackParamList>
>;

export function MailSentScreen({ navigation }: MailSentScreenProps) {
  return (
    <Container>
      <View style={styles.icon}>
        <Icon name="mailSent" />
      </View>
      <Title style={styles.centred}>Mail Gönderildi</Title>
      <Explanation alignment="center">
        Mail adresinize yolladığımız parola sıfırlama linkini tıklayarak parolanızı
        yenileyebilirsiniz.
      </Explanation>
      <Button
        testID="mail-sent-sign-in-button"
        containerStyle={styles.button}
        onPress={() => navigation.navigate('AuthScreen', undefined, { pop: true })}
      >
        Giriş Yap
      </Button>
    </Container>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: deviceHeight / 16.24 },
  centred: { textAlign: 'center' },
  button: { marginTop: deviceHeight / 20.3, marginBottom: deviceHeight / 16.24 },
});
