import { StyleSheet } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from '@/ui/WebView';

import type { AuthStackParamList, RegisterStackParamList } from '@/app/navigation/routes';
import { webSiteURL } from '@/session/environment';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';

const APPLICATION_PAGE = `${webSiteURL}/kayit`;
const SIGN_IN_PAGE = `${webSiteURL}/giris`;

type RegisterScreenProps = CompositeScreenProps<
  NativeStackScreenProps<RegisterStackParamList, 'RegisterScreen'>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** The dealer application page of the web site; reaching the site's sign-in page hands back. */
export function RegisterScreen({ navigation }: RegisterScreenProps) {
  const handleNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url === SIGN_IN_PAGE) navigation.navigate('AuthScreen', undefined, { pop: true });
  };

  return (
    <SafeAreaView style={screenContainerStyles.container}>
      <Header title="BAYİ BAŞVURUSU" />
      <WebView
        source={{ uri: APPLICATION_PAGE }}
        onNavigationStateChange={handleNavigationStateChange}
        style={styles.page}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
