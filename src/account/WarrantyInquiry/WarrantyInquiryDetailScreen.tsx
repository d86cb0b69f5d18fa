import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { WarrantyInquiryStackParamList } from '@/app/routes';

type WarrantyInquiryDetailScreenProps = NativeStackScreenProps<
  WarrantyInquiryStackParamList,
  'WarrantyInquiryDetailScreen'
>;

export function WarrantyInquiryDetailScreen({ route }: WarrantyInquiryDetailScreenProps) {
  return <PlaceholderScreen route={route} />;
}
