import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ComplateOrderStackParamList } from '@/app/routes';

type CompleteOrderScreenProps = NativeStackScreenProps<
  ComplateOrderStackParamList,
  'CompleteOrderScreen'
>;

export function CompleteOrderScreen({ route }: CompleteOrderScreenProps) {
  return <PlaceholderScreen route={route} />;
}
