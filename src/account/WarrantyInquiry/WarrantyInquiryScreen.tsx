import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { WarrantyInquiryStackParamList } from '@/app/routes';

type WarrantyInquiryScreenProps = NativeStackScreenProps<
  WarrantyInquiryStackParamList,
  'WarrantyInquiryScreen'
>;

export function WarrantyInquiryScreen({ route }: WarrantyInquiryScreenProps) {
  return <PlaceholderScreen route={route} />;
}
