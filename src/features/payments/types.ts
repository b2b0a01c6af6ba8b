// From its own module: the analytics index also brings in the tracker, which imports the store.
import type { AnalyticsAdRecord } from '@/analytics/builders/adRecord';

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

/** A payment method of a gateway; `id` is sent with the charge. */
export interface PaymentMethodItem {
  id: number | string;
  name: string;
  logo?: string;
}

/** One payment gateway with its methods; the payment screens offer the first one's. */
export interface PaymentGateway {
  methods: PaymentMethodItem[];
}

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
}

export const initialPaymentState: PaymentState = { adType: '', postLoaded: false, source: null, post: null, paymentMethods: [] };

/** One part of a package; the keys "classified_sticky", "classified_refresh" and "classified_paid" mark its kind. */
export interface PackageComponent {
  key: string;
  period?: number | string;
  refresh_every_no_of_days?: number | string;
}

/** A package option of a post. */
// Named after the record the payment screens hold.
export interface onlinePackage {
  /** "free" for the free package. */
  key?: string;
  title?: string;
  price?: number | string;
  period?: number | string;
  components?: PackageComponent[];
}

/** A payment method of the gateway list. */
export interface PaymentMethod {
  name: string;
}
