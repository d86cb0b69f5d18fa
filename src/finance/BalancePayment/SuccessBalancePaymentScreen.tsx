import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CompositeScreenProps } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AccountWithoutTabBarStackParamList,
  MainStackParamList,
} from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

type SuccessBalancePaymentScreenProps = CompositeScreenProps<
  NativeStackScreenProps<AccountWithoutTabBarStackParamList, 'SuccessBalancePaymentScreen'>,
  NativeStackScreenProps<MainStackParamList>
>;

/** The balance payment's request is taken: back to the tab frame, on the account tab or home. */
export function SuccessBalancePaymentScreen({ navigation }: SuccessBalancePaymentScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.circle}>
          <Icon name="doubleTick" color={colors.white} size={48} />
        </View>
        <Text allowFontScaling={false} style={styles.title}>
          Talebiniz Oluşturulmuştur
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="success-account-button"
          variant="outline"
          containerStyle={styles.button}
          onPress={() =>
            navigation.navigate(
              'MainTabNavigator',
              // The account stack starts afresh on its landing screen: the paid summary below
              // it is gone, as it would be after a press on the account tab.
              {
                screen: 'AccountNavigator',
                params: { state: { routes: [{ name: 'AccountScreen' }] } },
              },
              { pop: true },
            )
          }
        >
          Size Özel
        </Button>
        <Button
          testID="success-home-button"
          containerStyle={styles.button}
          onPress={() => navigation.navigate('MainTabNavigator', { screen: 'Home' }, { pop: true })}
        >
          Ana Sayfa
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 15 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  title: { marginTop: 20, fontSize: 20, fontWeight: '600', color: colors.green },
  buttons: { flexDirection: 'row', gap: 15, marginVertical: 30 },
  button: { flex: 1 },
});
