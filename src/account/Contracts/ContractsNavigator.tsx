import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ContractsStackParamList } from '@/app/navigation/routes';

import { ContractsScreen } from './ContractsScreen';

const Stack = createNativeStackNavigator<ContractsStackParamList>();

export function ContractsNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ContractsScreen" component={ContractsScreen} />
    </Stack.Navigator>
  );
}
