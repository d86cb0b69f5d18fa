// Records exchanged with the back end, named as the server and the app name them. Only the fields
// the app reads are typed; the server may send more.

export type CurrencyCode = 'USD' | 'TL' | 'EUR';

export type Id = number | string;

export type PagedList<T> = { results: T[]; next: string | null };

/** Loads one page of a product list (the first when no page is given). */
export type ProductPageLoader = (page?: number) => Promise<{ data: PagedList<Product> }>;

export type DateRangeQuery = { start_date: string; end_date: string };

export type ChoiceOption = { id: Id; name: string };

export type DealerProfile = { name: string; is_balance: boolean; is_cheque: boolean };

export type User = { full_name: string; email: string; profile: DealerProfile };

export type TokenPair = { access: string; refresh: string };

export type Category = { id: Id; name: string; photo?: string; children: Category[] };

/** The product-list query: ordered key and value pairs, a key may repeat. */
export type ProductFilter = [string, string | number][];

export type PriceKind =
  | 'end_user'
  | 'reseller'
  | 'open_account'
  | 'cheque_30'
  | 'cheque_60'
  | 'cheque_90'
  | 'credit_card'
  | 'bank_transfer';

/** A quantity tier of a scaled product: from `minquantity` units on, each costs `price`. */
export type ScaledPriceTier = { minquantity: number; price: number };

export type TechnicalFeature = { name: string; value: string };

export type Product = {
  stock_code: string;
  display_name: string;
  summary?: string;
  photo?: string;
  photos?: { photo: string }[];
  brand?: { name: string };
  custom_label?: string;
  /** Units in stock; null or missing when the server does not say. */
  available_stock?: number | null;
  /** An amount per price kind; no keys, or an empty list, when the dealer gets no price. */
  prices?: (Partial<Record<PriceKind, number | string>> & { currency?: CurrencyCode }) | [];
  discounted_prices?: Partial<Record<PriceKind, number | string>> & { currency?: CurrencyCode };
  discounted_price?: { price: number | string };
  display_price?: {
    price?: number | string;
    strike_through_price?: number | string;
    currency?: CurrencyCode;
    scale_prices?: ScaledPriceTier[];
  };
  price_mask?: boolean;
  is_campaign_result?: boolean;
  is_discounted?: boolean;
  is_eco?: boolean;
  is_alternative?: boolean;
  is_scale?: boolean;
  is_favorite?: boolean;
  is_work_with_corvane?: boolean;
  is_compatible_with_corvane?: boolean;
  technical_features?: TechnicalFeature[];
  filter_groups?: { name: string; filter_group: { id: Id; name: string } }[];
};

export type FeatureGroup = { name: string; options: ChoiceOption[] };
export type BrandOption = { id: Id; name: string };
export type SalesRequestResult = { message?: string };
export type CompareAddResult = { message?: string };
export type FavoriteList = { id: Id; name: string; products: Product[] };
export type FavoriteAddRequest = { category: Id; stock_code: string };
/** The home banner list is handed on whole; the app reads none of its fields. */
export type HomeBanner = Record<string, unknown>;
export type SearchResult = { results: (Product & { type?: string })[]; count: number };

export type Notification = {
  title: string;
  text_body: string;
  /** Begins with the date as "YYYY-MM-DD"; may be missing. */
  created_at?: string;
  /** Picks the card's icon and colour; an unknown kind or none takes the default. */
  notification_type?: string;
  mobile_description?: string;
  button_text?: string;
  mobile_redirect_link?: string;
  products?: string[];
};

export type Story = { id: Id; story_thumbnail_image: string; seen: boolean };
export type StoryDetail = { story_image?: string; title?: string; redirect_link?: string };

export type Goal = {
  campaign_code: string | number;
  campaign_name: string;
  campaign_currency: CurrencyCode;
  valid_from: string;
  valid_until: string;
  sub_total: number | string;
  calc_subtotal: number | string;
  [field: string]: unknown;
};

export type BasketLine = {
  stockCode: string;
  quantity: number;
  imageURL?: string;
  subTotal?: string;
  isScale?: { success: boolean; labelText?: string; toolTip?: string };
  isCampaigned?: { success: boolean };
  canNotChangeQuantity?: boolean;
};

export type PaymentMethodCode =
  | 'bank_transfer'
  | 'cheque_30'
  | 'cheque_60'
  | 'cheque_90'
  | 'credit_card'
  | 'open_account_30_day'
  | 'credit_card_installment';

/** A payment code as the server sends it: one of the app's, or one the app does not know yet. */
export type PaymentOptionCode = PaymentMethodCode | (string & {});

export type BasketPaymentOption = {
  /** Shown instead of the price when not empty. */
  message?: string;
  paymentDetails: { paymentMethodName: PaymentOptionCode; subTotal: string };
};

export type BasketWalletDetails = {
  /** `message` is markdown; `raw_used_wallet_points` is "0" when no points can be used. */
  mobile_info?: { message?: string; raw_used_wallet_points?: string };
  walletToGainPoint?: string;
};

export type Basket = {
  productList: BasketLine[];
  basketSummary: Record<string, unknown> & {
    grandTotal?: string;
    walletDetails?: BasketWalletDetails;
  };
  paymentOptions: BasketPaymentOption[];
  availableCampaignProductsCount?: number;
};

export type BasketQuery = {
  payment_type: PaymentOptionCode;
  currency: CurrencyCode;
  calculate_other_payments: boolean;
  use_club_points?: boolean;
  is_use_wallet_points?: boolean;
  used_wallet_points?: string | number;
  campaign_stock_code?: string;
  campaign_quantity?: number;
  unique_needs?: unknown;
};

export type BasketItemRequest = { stock_code: string; quantity: number };

export type CampaignProduct = {
  product: { stock_code: string; photo?: string };
  on_basket: number;
  available_quantity: number;
  campaign_price: string | number;
  unique_needs?: unknown;
};

export type BasketCampaign = {
  id: Id;
  products: CampaignProduct[];
  basket_content: { title: string; svg_icon?: string; body?: string };
};

export type CurrencyRates = { USD: number | string; EUR: number | string };

export type Address = {
  id: Id;
  address_number?: string | number;
  contact_name: string;
  firm_name: string;
  address_line: string;
  city: string;
  district: string;
  phone: string;
  zip_street: string;
  is_default_address?: boolean;
};

export type CreditCard = {
  id: Id;
  card_alias: string;
  card_type: string;
  last_four_number: string;
  bin_number: string;
};

export type CardInfo = {
  card_holder_name: string;
  card_number: string;
  expire_month: string;
  expire_year: string;
  cvc: string;
  expiration_date: string;
};

export type CardCreateRequest = {
  card_alias: string;
  card_holder_name: string;
  card_number: string;
  expire_month: string;
  expire_year: string;
};

export type InstallmentOption = {
  installmentNumber: number;
  installmentPrice: string | number;
  totalPrice: string | number;
};

export type InstallmentReply = { installmentDetails: { installmentPrices: InstallmentOption[] }[] };

/** The installment query of a card: the checkout's form, or the balance payment's. */
export type InstallmentRequest = {
  currency: 'USD';
  /** A saved card's first six digits. */
  bin_number?: string;
  /** A typed card's first six digits. */
  card_number?: string;
} & (
  | { payment_type: 'credit_card'; use_wallet_points: boolean; used_wallet_points: number | null }
  | { price: string }
);

/** The dealer's choices that every order sends, whatever the payment method. */
export type OrderKeys = {
  delivery_type: Id;
  billing_address_number: string | number;
  shipping_address_number: string | number;
  use_wallet_points: boolean;
  /** The points to spend; null when the basket's offer is not a number. */
  used_wallet_points: number | null;
};

export type CardPayment = {
  installment: number;
  is_three_d_security: boolean;
} & ({ stored_card_id: Id; card_info?: never } | { card_info: CardInfo; stored_card_id?: never });

/**
 * The body of the four order calls: the dealer's choices, both legal texts accepted (no order
 * goes out before both are ticked), then the payment method's own keys. No order names a
 * currency, and a cheque order names no term.
 */
export type CheckoutRequest = OrderKeys & {
  payment_sales_text_confirm: true;
  distance_selling_text_confirm: true;
} & (
    | { payment_type: 'bank_transfer' }
    | { payment_type: 'open_account_30_day' }
    | { payment_type?: never; is_order: 1; id: null }
    | ({ payment_type: 'credit_card' } & CardPayment)
  );

export type BalancePaymentRequest = {
  price: number;
  is_three_d_security: boolean;
  installment: number;
  message: string;
} & (
  | { stored_card_id: Id; card_info?: never }
  | { card_info: CardInfo & { price: string }; stored_card_id?: never }
);

export type CheckoutResult = {
  order_no?: string;
  orderer?: string;
  conversation_id?: string;
  three_d_security_form?: string;
};

/** The one frame of the notification socket that reports a 3-D Secure payment. */
export type ThreeDSecureMessage = {
  name: string;
  data?: {
    status?: string;
    errorMessage?: string;
    orderer?: string;
  };
};

export type BankAccount = { name: string; branch: string; currency: string; iban: string };

export type CampaignArticle = {
  /** Missing on entries that have no page of their own. */
  page_url?: string;
  mobile_image?: string;
  title: string;
  thumbnail_image?: string;
  mobile_description?: string;
  excerpt?: string;
};

export type Order = {
  document_id: string;
  /** The state number; the server may leave it out or send it as text. */
  status?: number | string | null;
  is_delivered: boolean;
  general_total: number | string;
  currency?: CurrencyCode;
  date?: string;
};

export type OrderLine = {
  stock_code: string;
  quantity: number | string;
  sub_total: number | string;
};

export type OrderDetail = {
  status?: number | string | null;
  date?: string;
  currency?: CurrencyCode;
  general_total?: number | string;
  payment_method: string;
  billing_address_name?: string;
  billing_address_line?: string;
  shipping_info?: { order_no?: string; cargo_information?: { is_delivered?: boolean } }[];
  products: OrderLine[];
  [field: string]: unknown;
};

export type CargoInformation = { follow_url: string };

export type UserInformation = {
  first_name: string;
  last_name: string;
  email?: string;
  phone?: string;
  birth_date?: string;
};

export type ChangePasswordRequest = {
  old_password: string;
  new_password1: string;
  new_password2: string;
};

export type WarrantyRecord = {
  brand: string;
  serial_number: string;
  stock_code: string;
  start_date: string;
  end_date: string;
  remaining_day: number | string;
};

export type WarrantyUpdateRequest = {
  product_list: { serial_number: string; stock_code: string }[];
  main_product_serial_number: string;
  main_product_stock_code: string;
};

/** The points usable now: a number or a numeric text, or "NULL" when the dealer has none. */
export type WalletPoints = { wallet_points: number | string };

export type WalletMovementEntry = {
  /** An earning, a spending, or one of the total rows; the server may send other kinds. */
  wallet_type: 'Kazanım' | 'Harcama' | 'KazanımToplam' | 'HarcamaToplam' | (string & {});
  point: number | string;
  valid_from: string;
  document_type: string;
};

export type StatementLine = {
  date: string;
  document_type: string;
  document_number: string;
  currency?: string;
  dept: number | string;
  will_take: number | string;
  balance: number | string;
  explanation: string;
  bill_link?: string;
};

export type Receipt = {
  id: Id;
  created_at: string;
  payment_type: string;
  total_payment: number | string;
};

export type ContactCategory = { id: Id; name: string };

export type ContactForm = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  body: string;
  category: Id;
  support_text_confirm: boolean;
  info_mail_confirm: boolean;
};

export type WarrantyExtensionEntry = { serial: string; product: Product };
export type WarrantyExtensionState = {
  productCount: number;
  zelvar: WarrantyExtensionEntry[];
  products: WarrantyExtensionEntry[];
};
