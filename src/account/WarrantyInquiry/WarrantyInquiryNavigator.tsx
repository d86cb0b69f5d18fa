import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { WarrantyInquiryStackParamList } from '@/app/navigation/routes';

import { WarrantyInquiryDetailScreen } from './WarrantyInquiryDetailScreen';
import { WarrantyInquiryScreen } from './WarrantyInquiryScreen';

const Stack = createNativeStackNavigator<WarrantyInquiryStackParamList>();

export function WarrantyInquiryNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="WarrantyInquiryScreen" component={WarrantyInquiryScreen} />
      <Stack.Screen name="WarrantyInquiryDetailScreen" component={WarrantyInquiryDetailScreen} />
    </Stack.Navigator>
  );
}
