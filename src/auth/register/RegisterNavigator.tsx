import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { RegisterStackParamList } from '@/app/navigation/routes';

import { RegisterScreen } from './RegisterScreen';

const Stack = createNativeStackNavigator<RegisterStackParamList>();

export function RegisterNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
    </Stack.Navigator>
  );
}
