import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyAssistant } from './lazyAssistant';
import { defaultScreenOptions } from './navigation/defaultScreenOptions';
import type { ChatbotStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<ChatbotStackParamList>();

export function ChatbotNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="QrScannerScreen" component={lazyAssistant.QrScannerScreen} />
    </Stack.Navigator>
  );
}
