import type { NavigatorScreenParams } from '@react-navigation/native';

import type { IconName } from '@/assets/icons/icons';
import type {
  Address,
  Goal,
  Product,
  ProductPageLoader,
  Story,
  WarrantyRecord,
} from '@/services/types';

// Route names and their parameters: the contract between the app's areas.

export type ForgetPasswordStackParamList = {
  ForgetPasswordScreen: undefined;
  MailSentScreen: undefined;
};

export type ResetPasswordScreenParams = { token: string };

export type ResetPasswordStackParamList = {
  ResetPasswordScreen: ResetPasswordScreenParams;
  PasswordChangedScreen: undefined;
};

export type RegisterStackParamList = {
  RegisterScreen: undefined;
};

export type AuthStackParamList = {
  AuthScreen: undefined;
  ForgetPasswordNavigator: NavigatorScreenParams<ForgetPasswordStackParamList> | undefined;
  ResetPasswordNavigator: NavigatorScreenParams<ResetPasswordStackParamList> | undefined;
  RegisterNavigator: NavigatorScreenParams<RegisterStackParamList> | undefined;
};

// Catalogue

export type ProductsParams = {
  /** A category or sub-category id, or "0" for all products. */
  categoryId?: string;
  /** Product-feature option ids. */
  filter?: string[];
  /** Brand ids. */
  brand?: string[];
};

export type ProductListScreenParams = {
  /** Gives one page of the list; the first page is 1. */
  getProducts: ProductPageLoader;
  /** Without a title the screen has no header. */
  title?: string;
  /** Icon of the empty state, and its colour. */
  iconName?: IconName;
  color?: string;
};

export type ProductDetailScreenParams = { stockCode: string };

export type StoriesScreenParams = {
  stories: Story[];
  /** Position in `stories` of the story to show first. */
  index: number;
};

export type FavoriteProductListScreenParams = { products: Product[] };

export type ProductStackParamList = {
  ProductDetailScreen: ProductDetailScreenParams;
};

export type HomeStackParamList = {
  SearchScreen: undefined;
  NotificationScreen: undefined;
  StoriesScreen: StoriesScreenParams;
};

export type FavoritesStackParamList = {
  FavoritesScreen: undefined;
  FavoriteProductListScreen: FavoriteProductListScreenParams;
};

export type ComparisonListStackParamList = {
  ComparisonListScreen: undefined;
};

// Basket and checkout

export type CampaignDetailScreenParams = { pageUrl: string };

export type CompleteOrderScreenParams = {
  /** Display name of the payment method, e.g. "Havale" or "Kredi Kartı (Taksitli)". */
  selectedPaymentMethodName: string;
  /** Display text, shown unchanged. */
  totalPrice: string;
  useWalletPoints: boolean;
  availableWalletPoints?: number | string;
  /** Display text; "0" when the order earns none. */
  walletToGainPoint: string;
};

/** Taken from the checkout reply; a 3-D Secure success gives `orderer` alone. */
export type PaymentResultScreenParams = { order_no?: string; orderer?: string };

export type AddressEditScreenParams = {
  /** The address to edit, or the new-address template. */
  address: Address;
};

export type CampaignStackParamList = {
  CampaignDetailScreen: CampaignDetailScreenParams;
};

export type ComplateOrderStackParamList = {
  CompleteOrderScreen: CompleteOrderScreenParams;
  PaymentInfoScreen: undefined;
  PaymentResultScreen: PaymentResultScreenParams;
};

export type CartStackParamList = {
  ComplateOrderNavigator: NavigatorScreenParams<ComplateOrderStackParamList>;
  CampaignScreen: undefined;
};

export type AddressStackParamList = {
  AddressesScreen: undefined;
  AddressEditScreen: AddressEditScreenParams;
};

// Account and finance

export type OrderDetailScreenParams = {
  /** An order's `document_id`. */
  orderId: string;
};

export type CargoTrackingScreenParams = {
  /** Waybill number to query at once; without one the dealer types it. */
  orderNo?: string;
};

export type WarrantyInquiryDetailScreenParams = { warrantyInfo: WarrantyRecord };

export type WarrantyExtensionDetailScreenParams = {
  /** "zelvar" enters extending serials, "product" the products to extend. */
  productType: 'zelvar' | 'product';
};

export type GoalDetailScreenParams = { goal: Goal };

export type SaveTheCreditCardScreenParams = {
  /** Run once the save request has ended, whatever its outcome. */
  refreshCallback?: () => void;
};

export type GoalsStackParamList = {
  GoalsScreen: undefined;
  GoalDetailScreen: GoalDetailScreenParams;
};

export type MyOrdersStackParamList = {
  MyOrdersScreen: undefined;
  OrderDetailScreen: OrderDetailScreenParams;
};

export type CargoTrackingStackParamList = {
  CargoTrackingScreen: CargoTrackingScreenParams | undefined;
};

export type FinancialServicesStackParamList = {
  FinancialServicesScreen: undefined;
  BankStatementScreen: undefined;
  CheckInformationScreen: undefined;
  CreditCardsScreen: undefined;
  BalancePaymentScreen: undefined;
  RemittanceNoticeScreen: undefined;
  CreditCardReceiptsScreen: undefined;
};

export type ProfileSettingsStackParamList = {
  ProfileSettingsScreen: undefined;
  EditInformationsScreen: undefined;
  ChangePasswordScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  ProfileSettingsNavigator: NavigatorScreenParams<ProfileSettingsStackParamList> | undefined;
};

export type ContractsStackParamList = {
  ContractsScreen: undefined;
};

export type WarrantyInquiryStackParamList = {
  WarrantyInquiryScreen: undefined;
  WarrantyInquiryDetailScreen: WarrantyInquiryDetailScreenParams;
};

export type WarrantyExtensionStackParamList = {
  WarrantyExtensionScreen: undefined;
  WarrantyExtensionDetailScreen: WarrantyExtensionDetailScreenParams;
  WarrantyExtensionResultScreen: undefined;
};

export type TechnicalSupportPhonesStackParamList = {
  TechnicalSupportPhonesScreen: undefined;
};

export type TechnicalSupportFormStackParamList = {
  TechnicalSupportFormScreen: undefined;
};

export type TovraWalletStackParamList = {
  TovraWalletScreen: undefined;
};

export type AccountStackParamList = {
  AccountScreen: undefined;
  GoalsNavigator: NavigatorScreenParams<GoalsStackParamList> | undefined;
  MyOrdersNavigator: NavigatorScreenParams<MyOrdersStackParamList> | undefined;
  FavoritesNavigator: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  CargoTrackingNavigator: NavigatorScreenParams<CargoTrackingStackParamList> | undefined;
  FinancialServicesNavigator: NavigatorScreenParams<FinancialServicesStackParamList> | undefined;
  AddressNavigator: NavigatorScreenParams<AddressStackParamList> | undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ContractsNavigator: NavigatorScreenParams<ContractsStackParamList> | undefined;
  WarrantyInquiryNavigator: NavigatorScreenParams<WarrantyInquiryStackParamList> | undefined;
  WarrantyExtensionNavigator: NavigatorScreenParams<WarrantyExtensionStackParamList> | undefined;
  ComparisonListNavigator: NavigatorScreenParams<ComparisonListStackParamList> | undefined;
  TechnicalSupportPhonesNavigator:
    NavigatorScreenParams<TechnicalSupportPhonesStackParamList> | undefined;
  TechnicalSupportFormNavigator:
    NavigatorScreenParams<TechnicalSupportFormStackParamList> | undefined;
  TovraWalletNavigator: NavigatorScreenParams<TovraWalletStackParamList> | undefined;
};

export type AccountWithoutTabBarStackParamList = {
  SuccessBalancePaymentScreen: undefined;
  SaveTheCreditCardScreen: SaveTheCreditCardScreenParams | undefined;
};

// Chat assistant

export type ChatBotScreenParams = {
  /** A scanned QR text, handed to the chat page once. */
  message: string;
};

export type ChatbotStackParamList = {
  QrScannerScreen: undefined;
};

// The signed-in frame

export type MainTabParamList = {
  Home: undefined;
  Products: ProductsParams | undefined;
  Cart: undefined;
  Campaigns: undefined;
  AccountNavigator: NavigatorScreenParams<AccountStackParamList> | undefined;
  ChatBotScreen: ChatBotScreenParams | undefined;
  ProductListScreen: ProductListScreenParams;
};

export type MainStackParamList = {
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProductNavigator: NavigatorScreenParams<ProductStackParamList>;
  CartNavigator: NavigatorScreenParams<CartStackParamList>;
  CampaignNavigator: NavigatorScreenParams<CampaignStackParamList>;
  AccountNavigatorWithoutTabBar:
    NavigatorScreenParams<AccountWithoutTabBarStackParamList> | undefined;
  ChatbotNavigator: NavigatorScreenParams<ChatbotStackParamList> | undefined;
};

export type RootStackParamList = {
  Walkthrough: undefined;
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};
