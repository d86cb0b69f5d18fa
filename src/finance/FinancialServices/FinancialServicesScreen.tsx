import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type FinancialServicesScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'FinancialServicesScreen'
>;

export function FinancialServicesScreen({ route }: FinancialServicesScreenProps) {
  return <PlaceholderScreen route={route} />;
}
