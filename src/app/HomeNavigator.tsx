import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationScreen } from '@/catalogue/Notifications/NotificationScreen';
import { SearchScreen } from '@/catalogue/Search/SearchScreen';
import { StoriesScreen } from '@/catalogue/Stories/StoriesScreen';

import { defaultScreenOptions } from './navigation/defaultScreenOptions';
import type { HomeStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="StoriesScreen" component={StoriesScreen} />
    </Stack.Navigator>
  );
}
