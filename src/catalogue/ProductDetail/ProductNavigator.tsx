import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/defaultScreenOptions';
import type { ProductStackParamList } from '@/app/routes';

import { ProductDetailScreen } from './ProductDetailScreen';

const Stack = createNativeStackNavigator<ProductStackParamList>();

export function ProductNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
    </Stack.Navigator>
  );
}
