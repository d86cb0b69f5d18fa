import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { MyOrdersStackParamList } from '@/app/navigation/routes';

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
