import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { TechnicalSupportFormStackParamList } from '@/app/routes';

type TechnicalSupportFormScreenProps = NativeStackScreenProps<
  TechnicalSupportFormStackParamList,
  'TechnicalSupportFormScreen'
>;

export function TechnicalSupportFormScreen({ route }: TechnicalSupportFormScreenProps) {
  return <PlaceholderScreen route={route} />;
}
