import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/defaultScreenOptions';
import type { MyOrdersStackParamList } from '@/app/routes';

import { MyOrdersScreen } from './MyOrdersScreen';
import { OrderDetailScreen } from './OrderDetailScreen';

const Stack = createNativeStackNavigator<MyOrdersStackParamList>();

export function MyOrdersNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="MyOrdersScreen" component={MyOrdersScreen} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
    </Stack.Navigator>
  );
}
