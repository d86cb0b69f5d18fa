import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FinancialServicesStackParamList } from '@/app/routes';

type RemittanceNoticeScreenProps = NativeStackScreenProps<
  FinancialServicesStackParamList,
  'RemittanceNoticeScreen'
>;

export function RemittanceNoticeScreen({ route }: RemittanceNoticeScreenProps) {
  return <PlaceholderScreen route={route} />;
}
