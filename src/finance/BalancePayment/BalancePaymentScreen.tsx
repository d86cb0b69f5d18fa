import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type BalancePaymentScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'BalancePaymentScreen'
>;

export function BalancePaymentScreen({ route }: BalancePaymentScreenProps) {
  return <PlaceholderScreen route={route} />;
}
