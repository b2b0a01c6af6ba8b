/** What is being paid for. */
export const EPaymentAdType = {
  classified_paid: 'classified_paid',
  classified_sticky: 'classified_sticky',
  classified_paid_sticky: 'classified_paid_sticky',
  classified_refresh: 'classified_refresh',
} as const;

export type PaymentAdType = (typeof EPaymentAdType)[keyof typeof EPaymentAdType];

export const initialPaymentState: PaymentState = { adType: '' };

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

/** What the analytics events read of the payment state. */
export interface PaymentState {
  /** One of `EPaymentAdType` (or another type the server adds); an empty text until a payment starts. */
  adType: string;
}
