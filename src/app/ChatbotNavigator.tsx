import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from './defaultScreenOptions';
import { lazyScreens } from './lazyScreens';
import type { ChatbotStackParamList } from './routes';

const Stack = createNativeStackNavigator<ChatbotStackParamList>();

export function ChatbotNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="QrScannerScreen" component={lazyScreens.QrScannerScreen} />
    </Stack.Navigator>
  );
}
