import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { WarrantyExtensionStackParamList } from '@/app/navigation/routes';

import { WarrantyExtensionDetailScreen } from './WarrantyExtensionDetailScreen';
import { WarrantyExtensionResultScreen } from './WarrantyExtensionResultScreen';
import { WarrantyExtensionScreen } from './WarrantyExtensionScreen';

const Stack = createNativeStackNavigator<WarrantyExtensionStackParamList>();

export function WarrantyExtensionNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="WarrantyExtensionScreen" component={WarrantyExtensionScreen} />
      <Stack.Screen
        name="WarrantyExtensionDetailScreen"
        component={WarrantyExtensionDetailScreen}
      />
      <Stack.Screen
        name="WarrantyExtensionResultScreen"
        component={WarrantyExtensionResultScreen}
      />
    </Stack.Navigator>
  );
}
