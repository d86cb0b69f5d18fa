import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ComparisonListStackParamList } from '@/app/navigation/routes';

import { ComparisonListScreen } from './ComparisonListScreen';

const Stack = createNativeStackNavigator<ComparisonListStackParamList>();

export function ComparisonListNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ComparisonListScreen" component={ComparisonListScreen} />
    </Stack.Navigator>
  );
}
