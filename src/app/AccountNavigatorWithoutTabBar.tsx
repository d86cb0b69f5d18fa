import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuccessBalancePaymentScreen } from '@/finance/BalancePayment/SuccessBalancePaymentScreen';
import { SaveTheCreditCardScreen } from '@/finance/CreditCards/SaveTheCreditCardScreen';

import { defaultScreenOptions } from './defaultScreenOptions';
import type { AccountWithoutTabBarStackParamList } from './routes';

const Stack = createNativeStackNavigator<AccountWithoutTabBarStackParamList>();

export function AccountNavigatorWithoutTabBar() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="SuccessBalancePaymentScreen" component={SuccessBalancePaymentScreen} />
      <Stack.Screen name="SaveTheCreditCardScreen" component={SaveTheCreditCardScreen} />
    </Stack.Navigator>
  );
}
