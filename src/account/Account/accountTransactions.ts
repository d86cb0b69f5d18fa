import type { AccountStackParamList } from '@/app/navigation/routes';
import type { MenuTransaction } from '@/ui/TransactionCard';

/** A route of the account stack, and for a nested stack the screen inside it. */
export type AccountMenuTarget = {
  screen: keyof AccountStackParamList;
  params?: { screen: string };
};

type AccountTransaction = MenuTransaction & { navigateTo: AccountMenuTarget };

/** The account menu, in the order shown; a row without a screen opens its stack's first one. */
export const accountTransactions: AccountTransaction[] = [
  {
    id: 0,
    title: 'Kampanya Hedeflerim',
    iconName: 'accountScreenTransactionGoals',
    navigateTo: { screen: 'GoalsNavigator', params: { screen: 'GoalsScreen' } },
  },
  {
    id: 1,
    title: 'Siparişlerim',
    iconName: 'orderBagIcon',
    navigateTo: { screen: 'MyOrdersNavigator' },
  },
  {
    id: 2,
    title: 'Favorilerim',
    iconName: 'accountScreenTransactionFavorites',
    navigateTo: { screen: 'FavoritesNavigator' },
  },
  {
    id: 3,
    title: 'Kargo Takip',
    iconName: 'accountScreenTransactionCargoTracking',
    navigateTo: { screen: 'CargoTrackingNavigator' },
  },
  {
    id: 4,
    title: 'Finansal Hizmetler',
    iconName: 'financialServices',
    navigateTo: { screen: 'FinancialServicesNavigator' },
  },
  {
    id: 5,
    title: 'Karşılaştırma Listesi',
    iconName: 'accountScreenTransactionCompareIcon',
    navigateTo: { screen: 'ComparisonListNavigator' },
  },
  {
    id: 6,
    title: 'Adreslerim',
    iconName: 'accountScreenTransactionAddresses',
    navigateTo: { screen: 'AddressNavigator' },
  },
  {
    id: 7,
    title: 'Sözleşmeler',
    iconName: 'accountScreenTransactionOrders',
    navigateTo: { screen: 'ContractsNavigator' },
  },
  {
    id: 8,
    title: 'Garanti Sorgulama',
    iconName: 'accountScreenTransactionWarrantyInquiry',
    navigateTo: { screen: 'WarrantyInquiryNavigator' },
  },
  {
    id: 9,
    title: 'Garanti Uzatma',
    iconName: 'accountScreenTransactionWarrantyExtension',
    navigateTo: { screen: 'WarrantyExtensionNavigator' },
  },
  {
    id: 10,
    title: 'Nöbetçi Teknik Destek Num.',
    iconName: 'technicSupportIcon',
    navigateTo: { screen: 'TechnicalSupportPhonesNavigator' },
  },
  {
    id: 11,
    title: 'Teknik Destek Formu',
    iconName: 'technicalSupportForm',
    navigateTo: { screen: 'TechnicalSupportFormNavigator' },
  },
  {
    id: 12,
    title: 'Uygulama Ayarlarım',
    iconName: 'accountScreenTransactionSettings',
    navigateTo: { screen: 'SettingsNavigator' },
  },
];
