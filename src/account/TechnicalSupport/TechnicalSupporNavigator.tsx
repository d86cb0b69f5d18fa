import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { TechnicalSupportFormStackParamList } from '@/app/navigation/routes';

import { TechnicalSupportFormScreen } from './TechnicalSupportFormScreen';

const Stack = createNativeStackNavigator<TechnicalSupportFormStackParamList>();

/** Registered under the route "TechnicalSupportFormNavigator". */
export function TechnicalSupporNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="TechnicalSupportFormScreen" component={TechnicalSupportFormScreen} />
    </Stack.Navigator>
  );
}
