import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type CreditCardReceiptsScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'CreditCardReceiptsScreen'
>;

export function CreditCardReceiptsScreen({ route }: CreditCardReceiptsScreenProps) {
  return <PlaceholderScreen route={route} />;
}
