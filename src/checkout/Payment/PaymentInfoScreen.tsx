import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ComplateOrderStackParamList } from '@/app/routes';

type PaymentInfoScreenProps = NativeStackScreenProps<
  ComplateOrderStackParamList,
  'PaymentInfoScreen'
>;

export function PaymentInfoScreen({ route }: PaymentInfoScreenProps) {
  return <PlaceholderScreen route={route} />;
}
