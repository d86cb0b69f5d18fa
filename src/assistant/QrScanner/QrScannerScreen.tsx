import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ChatbotStackParamList } from '@/app/routes';

type QrScannerScreenProps = NativeStackScreenProps<ChatbotStackParamList, 'QrScannerScreen'>;

export function QrScannerScreen({ route }: QrScannerScreenProps) {
  return <PlaceholderScreen route={route} />;
}
