import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { CargoTrackingStackParamList } from '@/app/navigation/routes';

import { CargoTrackingScreen } from './CargoTrackingScreen';

const Stack = createNativeStackNavigator<CargoTrackingStackParamList>();

export function CargoTrackingNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="CargoTrackingScreen" component={CargoTrackingScreen} />
    </Stack.Navigator>
  );
}
