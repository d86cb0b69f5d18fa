import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ComplateOrderStackParamList } from '@/app/routes';

type PaymentResultScreenProps = NativeStackScreenProps<
  ComplateOrderStackParamList,
  'PaymentResultScreen'
>;

export function PaymentResultScreen({ route }: PaymentResultScreenProps) {
  return <PlaceholderScreen route={route} />;
}
