import type { FinancialServicesStackParamList } from '@/app/navigation/routes';
import type { MenuTransaction } from '@/ui/TransactionCard';

type FinancialServicesTransaction = MenuTransaction & {
  navigateTo: Exclude<keyof FinancialServicesStackParamList, 'FinancialServicesScreen'>;
};

/** The rows of the financial services menu, in their order. */
export const financialServicesTransactions: FinancialServicesTransaction[] = [
  { id: 0, title: 'Hesap Özeti', iconName: 'bankStatement', navigateTo: 'BankStatementScreen' },
  { id: 1, title: 'Kredi Kartlarım', iconName: 'creditCardsIcon', navigateTo: 'CreditCardsScreen' },
  {
    id: 2,
    title: 'Bakiye Ödeme (K.K.)',
    iconName: 'balancePayment',
    navigateTo: 'BalancePaymentScreen',
  },
  {
    id: 3,
    title: 'Kredi Kartı Makbuzları',
    iconName: 'creditCardReceipts',
    navigateTo: 'CreditCardReceiptsScreen',
  },
];
