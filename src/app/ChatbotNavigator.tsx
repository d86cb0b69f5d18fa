import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QrScannerScreen } from '@/assistant/QrScanner/QrScannerScreen';

import { defaultScreenOptions } from './defaultScreenOptions';
import type { ChatbotStackParamList } from './routes';

const Stack = createNativeStackNavigator<ChatbotStackParamList>();

export function ChatbotNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="QrScannerScreen" component={QrScannerScreen} />
    </Stack.Navigator>
  );
}
