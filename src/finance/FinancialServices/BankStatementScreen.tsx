import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type BankStatementScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'BankStatementScreen'
>;

export function BankStatementScreen({ route }: BankStatementScreenProps) {
  return <PlaceholderScreen route={route} />;
}
