import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type CreditCardsScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'CreditCardsScreen'
>;

export function CreditCardsScreen({ route }: CreditCardsScreenProps) {
  return <PlaceholderScreen route={route} />;
}
