import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ProductStackParamList } from '@/app/navigation/routes';

import { ProductDetailScreen } from './ProductDetailScreen';

const Stack = createNativeStackNavigator<ProductStackParamList>();

export function ProductNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {/* Each product has a screen of its own: a link to another one opens over it. */}
      <Stack.Screen
        name="ProductDetailScreen"
        component={ProductDetailScreen}
        getId={({ params }) => params?.stockCode}
      />
    </Stack.Navigator>
  );
}
