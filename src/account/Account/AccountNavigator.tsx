import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CargoTrackingNavigator } from '@/account/CargoTracking/CargoTrackingNavigator';
import { ContractsNavigator } from '@/account/Contracts/ContractsNavigator';
import { GoalsNavigator } from '@/account/Goals/GoalsNavigator';
import { MyOrdersNavigator } from '@/account/Orders/MyOrdersNavigator';
import { SettingsNavigator } from '@/account/Settings/SettingsNavigator';
import { TechnicalSupporNavigator } from '@/account/TechnicalSupport/TechnicalSupporNavigator';
import { TechnicalSupportPhonesNavigator } from '@/account/TechnicalSupport/TechnicalSupportPhonesNavigator';
import { TovraWalletNavigator } from '@/account/Wallet/TovraWalletNavigator';
import { WarrantyExtensionNavigator } from '@/account/WarrantyExtension/WarrantyExtensionNavigator';
import { WarrantyInquiryNavigator } from '@/account/WarrantyInquiry/WarrantyInquiryNavigator';
import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { AccountStackParamList } from '@/app/navigation/routes';
import { ComparisonListNavigator } from '@/catalogue/Comparison/ComparisonListNavigator';
import { FavoritesNavigator } from '@/catalogue/Favorites/FavoritesNavigator';
import { AddressNavigator } from '@/checkout/Addresses/AddressNavigator';
import { FinancialServicesNavigator } from '@/finance/FinancialServices/FinancialServicesNavigator';

import { AccountScreen } from './AccountScreen';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the landing screen, then the stack of every account feature. */
export function AccountNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AccountScreen" component={AccountScreen} />
      <Stack.Screen name="GoalsNavigator" component={GoalsNavigator} />
      <Stack.Screen name="MyOrdersNavigator" component={MyOrdersNavigator} />
      <Stack.Screen name="FavoritesNavigator" component={FavoritesNavigator} />
      <Stack.Screen name="CargoTrackingNavigator" component={CargoTrackingNavigator} />
      <Stack.Screen name="FinancialServicesNavigator" component={FinancialServicesNavigator} />
      <Stack.Screen name="AddressNavigator" component={AddressNavigator} />
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
      <Stack.Screen name="ContractsNavigator" component={ContractsNavigator} />
      <Stack.Screen name="WarrantyInquiryNavigator" component={WarrantyInquiryNavigator} />
      <Stack.Screen name="WarrantyExtensionNavigator" component={WarrantyExtensionNavigator} />
      <Stack.Screen name="ComparisonListNavigator" component={ComparisonListNavigator} />
      <Stack.Screen
        name="TechnicalSupportPhonesNavigator"
        component={TechnicalSupportPhonesNavigator}
      />
      <Stack.Screen name="TechnicalSupportFormNavigator" component={TechnicalSupporNavigator} />
      <Stack.Screen name="TovraWalletNavigator" component={TovraWalletNavigator} />
    </Stack.Navigator>
  );
}
