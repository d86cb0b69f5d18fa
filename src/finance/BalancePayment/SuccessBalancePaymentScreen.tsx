import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { AccountWithoutTabBarStackParamList } from '@/app/routes';

type SuccessBalancePaymentScreenProps = NativeStackScreenProps<
  AccountWithoutTabBarStackParamList,
  'SuccessBalancePaymentScreen'
>;

export function SuccessBalancePaymentScreen({ route }: SuccessBalancePaymentScreenProps) {
  return <PlaceholderScreen route={route} />;
}
