import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { WarrantyExtensionStackParamList } from '@/app/routes';

type WarrantyExtensionResultScreenProps = NativeStackScreenProps<
  WarrantyExtensionStackParamList,
  'WarrantyExtensionResultScreen'
>;

export function WarrantyExtensionResultScreen({ route }: WarrantyExtensionResultScreenProps) {
  return <PlaceholderScreen route={route} />;
}
