import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { AddressStackParamList } from '@/app/navigation/routes';

import { AddressEditScreen } from './AddressEditScreen';
import { AddressesScreen } from './AddressesScreen';

const Stack = createNativeStackNavigator<AddressStackParamList>();

export function AddressNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AddressesScreen" component={AddressesScreen} />
      <Stack.Screen name="AddressEditScreen" component={AddressEditScreen} />
    </Stack.Navigator>
  );
}
