import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { TechnicalSupportPhonesStackParamList } from '@/app/routes';

type TechnicalSupportPhonesScreenProps = NativeStackScreenProps<
  TechnicalSupportPhonesStackParamList,
  'TechnicalSupportPhonesScreen'
>;

export function TechnicalSupportPhonesScreen({ route }: TechnicalSupportPhonesScreenProps) {
  return <PlaceholderScreen route={route} />;
}
