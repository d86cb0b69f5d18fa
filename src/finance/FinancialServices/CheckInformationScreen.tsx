import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type CheckInformationScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'CheckInformationScreen'
>;

export function CheckInformationScreen({ route }: CheckInformationScreenProps) {
  return <PlaceholderScreen route={route} />;
}
