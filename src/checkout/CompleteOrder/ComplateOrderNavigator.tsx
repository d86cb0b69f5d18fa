import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ComplateOrderStackParamList } from '@/app/navigation/routes';
import { PaymentInfoScreen } from '@/checkout/Payment/PaymentInfoScreen';
import { PaymentResultScreen } from '@/checkout/Payment/PaymentResultScreen';

import { CompleteOrderScreen } from './CompleteOrderScreen';

const Stack = createNativeStackNavigator<ComplateOrderStackParamList>();

export function ComplateOrderNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="CompleteOrderScreen" component={CompleteOrderScreen} />
      <Stack.Screen name="PaymentInfoScreen" component={PaymentInfoScreen} />
      <Stack.Screen name="PaymentResultScreen" component={PaymentResultScreen} />
    </Stack.Navigator>
  );
}
