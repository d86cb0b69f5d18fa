import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { FavoritesStackParamList } from '@/app/navigation/routes';

import { FavoriteProductListScreen } from './FavoriteProductListScreen';
import { FavoritesScreen } from './FavoritesScreen';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="FavoritesScreen" component={FavoritesScreen} />
      <Stack.Screen name="FavoriteProductListScreen" component={FavoriteProductListScreen} />
    </Stack.Navigator>
  );
}
