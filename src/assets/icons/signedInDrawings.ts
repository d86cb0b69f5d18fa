import type { ComponentType } from 'react';

import { HomeIcon } from './drawings/HomeIcon';
import { ProductsIcon } from './drawings/ProductsIcon';
import { CartIcon } from './drawings/CartIcon';
import { CampaignsIcon } from './drawings/CampaignsIcon';
import { AccountIcon } from './drawings/AccountIcon';
import { NotificationIcon } from './drawings/NotificationIcon';
import { StockIcon } from './drawings/StockIcon';
import { DiscountProductIcon } from './drawings/DiscountProductIcon';
import { CampaignProductIcon } from './drawings/CampaignProductIcon';
import { EcoProductIcon } from './drawings/EcoProductIcon';
import { AlternativeProductIcon } from './drawings/AlternativeProductIcon';
import { ScaledPriceIcon } from './drawings/ScaledPriceIcon';
import { PlusIcon } from './drawings/PlusIcon';
import { CorvaneCompatibleIcon } from './drawings/CorvaneCompatibleIcon';
import { CorvaneWorkIcon } from './drawings/CorvaneWorkIcon';
import { MainScreenSearchIcon } from './drawings/MainScreenSearchIcon';
import { EcoProductsIcon } from './drawings/EcoProductsIcon';
import { CampaignProductsIcon } from './drawings/CampaignProductsIcon';
import { DiscountProductsIcon } from './drawings/DiscountProductsIcon';
import { AlternativeProductsIcon } from './drawings/AlternativeProductsIcon';
import { OutletProductsIcon } from './drawings/OutletProductsIcon';
import { FavoriteProductsIcon } from './drawings/FavoriteProductsIcon';
import { SearchScreenSearchIcon } from './drawings/SearchScreenSearchIcon';
import { SearchScreenVoiceSearchIcon } from './drawings/SearchScreenVoiceSearchIcon';
import { SearchScreenBarcodeSearchIcon } from './drawings/SearchScreenBarcodeSearchIcon';
import { SearchScreenTakePhotoIcon } from './drawings/SearchScreenTakePhotoIcon';
import { SearchScreenCloseIcon } from './drawings/SearchScreenCloseIcon';
import { SearchScreenSearchNoResultIcon } from './drawings/SearchScreenSearchNoResultIcon';
import { AccountScreenArrowNextIcon } from './drawings/AccountScreenArrowNextIcon';
import { Goals } from './drawings/Goals';
import { AccountScreenTransactionOrders } from './drawings/AccountScreenTransactionOrders';
import { AccountScreenTransactionFavorites } from './drawings/AccountScreenTransactionFavorites';
import { AccountScreenTransactionCargoTracking } from './drawings/AccountScreenTransactionCargoTracking';
import { AccountScreenTransactionAddresses } from './drawings/AccountScreenTransactionAddresses';
import { AccountScreenTransactionSettings } from './drawings/AccountScreenTransactionSettings';
import { WarrantyInquiry } from './drawings/WarrantyInquiry';
import { WarrantyExtension } from './drawings/WarrantyExtension';
import { CompareIcon as CompareTileIcon } from './drawings/compareTile/CompareIcon';
import { SearchIcon } from './drawings/SearchIcon';
import { TweakIcon } from './drawings/TweakIcon';
import { CloseIcon } from './drawings/CloseIcon';
import { ShareIcon } from './drawings/ShareIcon';
import { SvgComponent as CargoTileIcon } from './drawings/cargoTile/SvgComponent';
import { MyOrdersScreenDeliveredIcon } from './drawings/MyOrdersScreenDeliveredIcon';
import { MyOrdersScreenPreparingIcon } from './drawings/MyOrdersScreenPreparingIcon';
import { MyOrdersScreenCalendarIcon } from './drawings/MyOrdersScreenCalendarIcon';
import { MyOrdersScreenWaitingApproval } from './drawings/MyOrdersScreenWaitingApproval';
import { MyOrdersScreenCancelIcon } from './drawings/MyOrdersScreenCancelIcon';
import { MinusIcon } from './drawings/MinusIcon';
import { SvgComponent as EmptyBasketIcon } from './drawings/emptyBasket/SvgComponent';
import { BottomCadetIcon } from './drawings/BottomCadetIcon';
import { RightCadetIcon } from './drawings/RightCadetIcon';
import { MarkerIcon } from './drawings/MarkerIcon';
import { WalletIcon } from './drawings/WalletIcon';
import { DoubleTickIcon } from './drawings/DoubleTickIcon';
import { OrderPrepareIcon } from './drawings/OrderPrepareIcon';
import { TruckIcon } from './drawings/TruckIcon';
import { DeliveredIcon } from './drawings/DeliveredIcon';
import { ThreeDotIcon } from './drawings/ThreeDotIcon';
import { EmailIcon } from './drawings/EmailIcon';
import { WarningIcon } from './drawings/WarningIcon';
import { PaymentOkIcon } from './drawings/PaymentOkIcon';
import { AdminAnnouncementIcon } from './drawings/AdminAnnouncementIcon';
import { CampaignIcon } from './drawings/CampaignIcon';
import { UserIcon } from './drawings/UserIcon';
import { OrderCargoIcon } from './drawings/OrderCargoIcon';
import { EventIcon } from './drawings/EventIcon';
import { SettingsScreenLogOutIcon } from './drawings/SettingsScreenLogOutIcon';
import { SettingsScreenProfileSettingsIcon } from './drawings/SettingsScreenProfileSettingsIcon';
import { SettingsScreenProfileSettingsEditInfoIcon } from './drawings/SettingsScreenProfileSettingsEditInfoIcon';
import { SettingsScreenProfileSettingsChangePassword } from './drawings/SettingsScreenProfileSettingsChangePassword';
import { NoCampaignIcon } from './drawings/NoCampaignIcon';
import { SortIcon } from './drawings/SortIcon';
import { TechnicSupportIcon } from './drawings/TechnicSupportIcon';
import { HeartIcon } from './drawings/HeartIcon';
import { AddCartIcon } from './drawings/AddCartIcon';
import { ChatBotIcon } from './drawings/ChatBotIcon';
import { Microphone } from './drawings/Microphone';
import { OrderBagIcon } from './drawings/OrderBagIcon';
import { QuestionMarkIcon } from './drawings/QuestionMarkIcon';
import { BankStatement } from './drawings/BankStatement';
import { CheckInformation } from './drawings/CheckInformation';
import { BalancePayment } from './drawings/BalancePayment';
import { RemittanceNotice } from './drawings/RemittanceNotice';
import { CreditCardReceipts } from './drawings/CreditCardReceipts';
import { FinancialServices } from './drawings/FinancialServices';
import { TechnicalSupportFormIcon } from './drawings/TechnicalSupportFormIcon';
import { RightArrowIcon } from './drawings/RightArrowIcon';
import { CreditCardsIcon } from './drawings/CreditCardsIcon';
import { GarbageIcon } from './drawings/GarbageIcon';
import { MasterCardIcon } from './drawings/MasterCardIcon';
import { VisaIcon } from './drawings/VisaIcon';
import { DefaultCreditCardIcon } from './drawings/DefaultCreditCardIcon';
import { AmericanExpressIcon } from './drawings/AmericanExpressIcon';
import { TroyIcon } from './drawings/TroyIcon';
import { AddCreditCardIcon } from './drawings/AddCreditCardIcon';
import { CompareIcon as CompareLineIcon } from './drawings/compareLine/CompareIcon';
import { DeleteCompareIcon } from './drawings/DeleteCompareIcon';
import { FlashLight } from './drawings/FlashLight';
import { WandIcon } from './drawings/WandIcon';
import { RightCadetAltIcon } from './drawings/RightCadetAltIcon';
import { MagicWandIcon } from './drawings/MagicWandIcon';
import { CorvaneLogo } from './drawings/CorvaneLogo';

import type { DrawingProps } from './types';

/**
 * The drawings that only the signed-in app shows. The browser build brings them in a chunk of
 * their own once the dealer signs in; the sign-in screen has no use for them.
 */
export const signedInDrawings = {
  home: HomeIcon,
  products: ProductsIcon,
  cart: CartIcon,
  campaigns: CampaignsIcon,
  account: AccountIcon,
  notification: NotificationIcon,
  stock: StockIcon,
  discountProduct: DiscountProductIcon,
  campaignProduct: CampaignProductIcon,
  ecoProduct: EcoProductIcon,
  alternativeProduct: AlternativeProductIcon,
  scaledPriceIcon: ScaledPriceIcon,
  plus: PlusIcon,
  corvaneCompatible: CorvaneCompatibleIcon,
  corvaneWork: CorvaneWorkIcon,
  mainScreenSearch: MainScreenSearchIcon,
  mainScreenEcoProducts: EcoProductsIcon,
  mainScreenCampaignProducts: CampaignProductsIcon,
  mainScreenDiscountProducts: DiscountProductsIcon,
  mainScreenAlternativeProducts: AlternativeProductsIcon,
  mainScreenOutletProducts: OutletProductsIcon,
  mainScreenFavoriteProducts: FavoriteProductsIcon,
  searchScreenSearch: SearchScreenSearchIcon,
  searchScreenVoiceSearchIcon: SearchScreenVoiceSearchIcon,
  searchScreenBarcodeSearchIcon: SearchScreenBarcodeSearchIcon,
  searchScreenTakePhotoIcon: SearchScreenTakePhotoIcon,
  searchScreenCloseIcon: SearchScreenCloseIcon,
  searchScreenSearchNoResultIcon: SearchScreenSearchNoResultIcon,
  accountScreenArrowNextIcon: AccountScreenArrowNextIcon,
  accountScreenTransactionGoals: Goals,
  accountScreenTransactionOrders: AccountScreenTransactionOrders,
  accountScreenTransactionFavorites: AccountScreenTransactionFavorites,
  accountScreenTransactionCargoTracking: AccountScreenTransactionCargoTracking,
  accountScreenTransactionAddresses: AccountScreenTransactionAddresses,
  accountScreenTransactionSettings: AccountScreenTransactionSettings,
  accountScreenTransactionWarrantyInquiry: WarrantyInquiry,
  accountScreenTransactionWarrantyExtension: WarrantyExtension,
  accountScreenTransactionCompareIcon: CompareTileIcon,
  search: SearchIcon,
  tweak: TweakIcon,
  close: CloseIcon,
  share: ShareIcon,
  myOrdersScreenCargoIcon: CargoTileIcon,
  myOrdersScreenDeliveredIcon: MyOrdersScreenDeliveredIcon,
  myOrdersScreenPreparingIcon: MyOrdersScreenPreparingIcon,
  myOrdersScreenCalendarIcon: MyOrdersScreenCalendarIcon,
  myOrdersScreenWaitingApproval: MyOrdersScreenWaitingApproval,
  myOrdersScreenCancelIcon: MyOrdersScreenCancelIcon,
  minus: MinusIcon,
  cartScreenNoResultIcon: EmptyBasketIcon,
  bottomCadet: BottomCadetIcon,
  rightCadet: RightCadetIcon,
  marker: MarkerIcon,
  wallet: WalletIcon,
  doubleTick: DoubleTickIcon,
  orderPrepare: OrderPrepareIcon,
  truck: TruckIcon,
  delivered: DeliveredIcon,
  threeDotIcon: ThreeDotIcon,
  emailIcon: EmailIcon,
  warning: WarningIcon,
  paymentOkIcon: PaymentOkIcon,
  adminAnnouncementIcon: AdminAnnouncementIcon,
  campaignIcon: CampaignIcon,
  userIcon: UserIcon,
  orderCargoIcon: OrderCargoIcon,
  eventIcon: EventIcon,
  settingsScreenLogOutIcon: SettingsScreenLogOutIcon,
  settingsScreenProfileSettingsIcon: SettingsScreenProfileSettingsIcon,
  settingsScreenProfileSettingsEditInfoIcon: SettingsScreenProfileSettingsEditInfoIcon,
  settingsScreenProfileSettingsChangePassword: SettingsScreenProfileSettingsChangePassword,
  noCampaignIcon: NoCampaignIcon,
  sortIcon: SortIcon,
  technicSupportIcon: TechnicSupportIcon,
  heartIcon: HeartIcon,
  addToCartIcon: AddCartIcon,
  chatBot: ChatBotIcon,
  microphone: Microphone,
  orderBagIcon: OrderBagIcon,
  questionMark: QuestionMarkIcon,
  bankStatement: BankStatement,
  checkInformation: CheckInformation,
  balancePayment: BalancePayment,
  remittanceNotice: RemittanceNotice,
  creditCardReceipts: CreditCardReceipts,
  financialServices: FinancialServices,
  technicalSupportForm: TechnicalSupportFormIcon,
  rightArrowIcon: RightArrowIcon,
  creditCardsIcon: CreditCardsIcon,
  garbageIcon: GarbageIcon,
  masterCardIcon: MasterCardIcon,
  visaIcon: VisaIcon,
  defaultCreditCardIcon: DefaultCreditCardIcon,
  americanExpressIcon: AmericanExpressIcon,
  troyIcon: TroyIcon,
  addCardIcon: AddCreditCardIcon,
  compareIcon: CompareLineIcon,
  deleteCompareIcon: DeleteCompareIcon,
  flashLight: FlashLight,
  wand: WandIcon,
  rightCadetAlt: RightCadetAltIcon,
  magicWand: MagicWandIcon,
  corvaneLogo: CorvaneLogo,
} satisfies Record<string, ComponentType<DrawingProps>>;

export type SignedInDrawings = typeof signedInDrawings;

export type SignedInDrawingName = keyof SignedInDrawings;
