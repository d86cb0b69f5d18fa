import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { WarrantyExtensionStackParamList } from '@/app/routes';

type WarrantyExtensionDetailScreenProps = NativeStackScreenProps<
  WarrantyExtensionStackParamList,
  'WarrantyExtensionDetailScreen'
>;

export function WarrantyExtensionDetailScreen({ route }: WarrantyExtensionDetailScreenProps) {
  return <PlaceholderScreen route={route} />;
}
