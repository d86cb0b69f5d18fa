import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { FinancialServicesStackParamList } from '@/app/navigation/routes';
import { BalancePaymentScreen } from '@/finance/BalancePayment/BalancePaymentScreen';
import { BankStatementScreen } from '@/finance/BankStatement/BankStatementScreen';
import { CreditCardReceiptsScreen } from '@/finance/CreditCardReceipts/CreditCardReceiptsScreen';
import { CreditCardsScreen } from '@/finance/CreditCards/CreditCardsScreen';

import { CheckInformationScreen } from './CheckInformationScreen';
import { FinancialServicesScreen } from './FinancialServicesScreen';
import { RemittanceNoticeScreen } from './RemittanceNoticeScreen';

const Stack = createNativeStackNavigator<FinancialServicesStackParamList>();

export function FinancialServicesNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="FinancialServicesScreen" component={FinancialServicesScreen} />
      <Stack.Screen name="BankStatementScreen" component={BankStatementScreen} />
      <Stack.Screen name="CheckInformationScreen" component={CheckInformationScreen} />
      <Stack.Screen name="CreditCardsScreen" component={CreditCardsScreen} />
      <Stack.Screen name="BalancePaymentScreen" component={BalancePaymentScreen} />
      <Stack.Screen name="RemittanceNoticeScreen" component={RemittanceNoticeScreen} />
      <Stack.Screen name="CreditCardReceiptsScreen" component={CreditCardReceiptsScreen} />
    </Stack.Navigator>
  );
}
