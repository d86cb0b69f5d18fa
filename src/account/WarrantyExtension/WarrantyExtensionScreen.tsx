import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { WarrantyExtensionStackParamList } from '@/app/routes';

type WarrantyExtensionScreenProps = NativeStackScreenProps<
  WarrantyExtensionStackParamList,
  'WarrantyExtensionScreen'
>;

export function WarrantyExtensionScreen({ route }: WarrantyExtensionScreenProps) {
  return <PlaceholderScreen route={route} />;
}
