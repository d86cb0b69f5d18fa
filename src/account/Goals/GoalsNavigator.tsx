import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { GoalsStackParamList } from '@/app/navigation/routes';

import { GoalDetailScreen } from './GoalDetailScreen';
import { GoalsScreen } from './GoalsScreen';

const Stack = createNativeStackNavigator<GoalsStackParamList>();

export function GoalsNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="GoalsScreen" component={GoalsScreen} />
      <Stack.Screen name="GoalDetailScreen" component={GoalDetailScreen} />
    </Stack.Navigator>
  );
}
