// From its own module: the analytics index also brings in the tracker, which imports the store.
import type { AnalyticsAdRecord } from '@/analytics/builders/adRecord';
import type { AddedPost, EnabledPackages } from '@/features/adPosting/types';

/** What is being paid for: the value of `payment.adType`, an empty text while nothing is chosen. */
export const EPaymentAdType = {
  classified_free: 'classified_free',
  classified_paid: 'classified_paid',
  classified_sticky: 'classified_sticky',
  classified_paid_sticky: 'classified_paid_sticky',
  classified_refresh: 'classified_refresh',
  online_package: 'online_package',
  wallet_bundle: 'wallet_bundle',
} as const;

export type PaymentAdType = (typeof EPaymentAdType)[keyof typeof EPaymentAdType];

/** Where a payment started: the value of `payment.source`. */
export const EPaymentSource = {
  /** The ad the wizard has just created. */
  AddPost: 'AddPost',
  /** An expired ad that has just been reposted. */
  Repost: 'Repost',
  /** An ad that waits for payment. */
  CompletePayment: 'CompletePayment',
} as const;

export type PaymentSource = (typeof EPaymentSource)[keyof typeof EPaymentSource];

/**
 * The ad being paid for, as the flow that started the payment knows it: a card's
 * record, a reposted ad, or the ad the wizard created.
 */
export type PaymentPost = AnalyticsAdRecord & { slug?: string | null };

/** An amount as a server sends it: a number or a numeric text. */
export type Amount = number | string;

/** A payment method of a gateway; `id` is sent with the charge. */
export interface PaymentMethodItem {
  id: number | string;
  name: string;
  logo?: string;
}

/** What the payment events read of a method. */
export interface PaymentMethod {
  name: string;
}

/** One payment gateway with its methods; the payment screens offer the first one's. */
export interface PaymentGateway {
  methods: PaymentMethodItem[];
}

/** One part of a package; the keys "classified_sticky", "classified_refresh" and "classified_paid" mark its kind. */
export interface PackageComponent {
  key: string;
  period?: Amount | null;
  refresh_every_no_of_days?: Amount | null;
}

/** A package option of a posted ad's leaf category. */
// Named after the record the payment screens hold.
export interface onlinePackage {
  /** One kind, or several joined by "-"; exactly "free" for the free package. */
  key?: string;
  title?: string;
  /** The price before the discount. */
  price?: Amount | null;
  /** The price charged; a value that is numerically 0 is charged without a payment page. */
  price_after_discount?: Amount | null;
  /** Above 0, the card shows the price struck through. */
  total_savings?: Amount | null;
  /** The ad's validity under the package, in days. */
  period?: Amount | null;
  components?: PackageComponent[];
}

/** A wallet top-up bundle on sale. */
export interface WalletBundle {
  id: number | string;
  name?: string;
  /** HTML. */
  description?: string;
  price?: Amount | null;
  currency?: string;
}

/** An amount of the wallet: shown as sent, converted to a number for every sum. */
export interface WalletAmount {
  value?: Amount | null;
  currency?: string;
  /** The date until which the amount is valid, as the server writes it. */
  expiration_date?: string;
}

/** The wallet's totals: the paid and the free balance. */
export interface walletBalance {
  total_paid?: WalletAmount;
  total_free?: WalletAmount;
}

export interface PaidOrderItem {
  id: number | string;
  name?: string;
  price?: Amount | null;
  created_at?: string;
}

/** One order paid from the wallet or by card. */
export interface PaidOrder {
  id: number | string;
  invoice_id?: string | number;
  /** The name of the method used. */
  payment_gateway?: string;
  items: PaidOrderItem[];
}

/** A line of a charge: what is bought for which record. */
export interface ChargeItem {
  item_id: number | string | null;
  type: string;
  action: 'create';
}

/** The body of every charge, its fields in this order. */
export interface ChargeRequest {
  payment_gateway_id: number;
  payment_method_id?: number | string;
  items: ChargeItem[];
  /** Cash collection only. */
  phone_number?: string;
  address?: string;
}

/** What a charge answers: the gateway's page when one is needed, and the payment's status. */
export interface ChargeAnswer {
  /** The reply's own status code (200, 201, 202...), when it names one. */
  code?: number;
  message?: string;
  data: { payment_url?: string; status?: string } | null;
}

/** A method the payment screen can select: a gateway's method, or the wallet entry. */
export type SelectablePaymentMethod = PaymentMethodItem & { payment_method_id?: string };

/** What the payment screens are told about the payment in progress. */
export interface PaymentState {
  /** One of `EPaymentAdType` (or another type the server adds); an empty text until a payment starts. */
  adType: PaymentAdType | (string & {});
  /** True from the start of a sticky or refresh request on the user's own ads until 3 s after its answer. */
  postLoaded: boolean;
  source: PaymentSource | null;
  post: PaymentPost | null;
  /** The gateways and their methods, as the last gateway list answered. */
  paymentMethods: PaymentGateway[];
  /** The package chosen on the package screen. */
  onlinePackage: onlinePackage | null;
  /** The bundle chosen for a wallet top-up. */
  wallet_bundle: WalletBundle | null;
  /** A one-shot request to the payment web view to go one step back. */
  canGoBackWebView: boolean;
  /** The method chosen on the top-up checkout; absent until first set. */
  selectedPaymentMethod?: PaymentMethodItem | null;
}

export const initialPaymentState: PaymentState = {
  adType: '',
  postLoaded: false,
  source: null,
  post: null,
  paymentMethods: [],
  onlinePackage: null,
  wallet_bundle: null,
  canGoBackWebView: false,
};

/** The payment in progress, saved while the user tops up the wallet, to be resumed afterwards. */
export interface SavedPaymentContext {
  goBackToContinueAddingPost: boolean;
  onlinePackage: onlinePackage | null;
  postID: number | null;
  adType: PaymentState['adType'] | null;
  /** The saved add-post `enabledPackages` (singular, as the wallet names it). */
  enabledPackage: EnabledPackages | null;
  postSlug: string | null;
  source: PaymentSource | null;
  addedPost: AddedPost | null;
}

/** The wallet's totals, the request to reload them, and a saved payment context. */
export interface WalletState extends SavedPaymentContext {
  /** Every mounted `useWallet` loads the totals again while this is true. */
  refetch: boolean;
  walletBalance: walletBalance | null;
  /** Set whenever a payment flow opens the wallet screen, so that its back action can return home. */
  resetToHomeAction: boolean;
}

/** No payment saved for after a top-up. */
export const noSavedPayment: SavedPaymentContext = {
  goBackToContinueAddingPost: false,
  onlinePackage: null,
  postID: null,
  adType: null,
  enabledPackage: null,
  postSlug: null,
  source: null,
  addedPost: null,
};

export const initialWalletState: WalletState = { refetch: false, walletBalance: null, resetToHomeAction: false, ...noSavedPayment };

/** A method that pays from the wallet; the charge tells the wallet by this id. */
export const WALLET_METHOD_ID = 'wallet';

/** The wallet entry of the payment method screen, above the gateway's methods. */
export const walletPaymentEntry: SelectablePaymentMethod = {
  id: WALLET_METHOD_ID,
  payment_method_id: WALLET_METHOD_ID,
  name: 'wallet',
  logo: 'wallet',
};
