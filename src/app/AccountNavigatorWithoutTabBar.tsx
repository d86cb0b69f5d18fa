import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuccessBalancePaymentScreen } from '@/finance/BalancePayment/SuccessBalancePaymentScreen';
import { SaveTheCreditCardScreen } from '@/finance/CreditCards/SaveTheCreditCardScreen';

import { defaultScreenOptions } from './navigation/defaultScreenOptions';
import type { AccountWithoutTabBarStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<AccountWithoutTabBarStackParamList>();

export function AccountNavigatorWithoutTabBar() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="SuccessBalancePaymentScreen" component={SuccessBalancePaymentScreen} />
      <Stack.Screen name="SaveTheCreditCardScreen" component={SaveTheCreditCardScreen} />
    </Stack.Navigator>
  );
}
