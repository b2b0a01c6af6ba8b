import type { EnabledPackages } from '@/features/adPosting/types';

import { EPaymentAdType, type Amount, type onlinePackage, type PaymentSource, type PaymentState } from '../types';
import { amountValue, sumOf } from './amounts';

/** What is charged for the ad type: the number the wallet is compared with, and the amount the total shows. */
export interface PaymentPrice {
  price: number | undefined;
  /** The total's amount as shown: the server's text, a sum, or 0 for a missing price. None when the ad type has no price. */
  shown: Amount | undefined;
}

export function paymentPriceOf(
  adType: PaymentState['adType'],
  enabled: EnabledPackages | null | undefined,
  pack: onlinePackage | null | undefined,
): PaymentPrice {
  switch (adType) {
    case EPaymentAdType.classified_sticky:
      return { price: amountValue(enabled?.sticky?.price) ?? 0, shown: enabled?.sticky?.price ?? 0 };
    case EPaymentAdType.classified_paid:
      return { price: amountValue(enabled?.paid?.price) ?? 0, shown: enabled?.paid?.price ?? 0 };
    case EPaymentAdType.classified_paid_sticky: {
      const sum = sumOf(enabled?.paid?.price, enabled?.sticky?.price);
      return { price: sum, shown: sum };
    }
    case EPaymentAdType.classified_refresh: {
      const refresh = enabled?.refresh?.price;
      return { price: amountValue(refresh) ?? 0, shown: amountValue(refresh) ? (refresh ?? 0) : 0 };
    }
    case EPaymentAdType.online_package:
      return { price: amountValue(pack?.price_after_discount) ?? 0, shown: pack?.price_after_discount ?? 0 };
    default:
      return { price: undefined, shown: undefined };
  }
}

/** The price the payment-outcome analytics report for the ad type; none for a type without one. */
export function outcomePriceOf(
  adType: PaymentState['adType'],
  enabled: EnabledPackages | null | undefined,
  pack: onlinePackage | null | undefined,
): Amount | undefined {
  switch (adType) {
    case EPaymentAdType.classified_sticky:
      return enabled?.sticky?.price ?? undefined;
    case EPaymentAdType.classified_paid:
      return enabled?.paid?.price ?? undefined;
    case EPaymentAdType.classified_paid_sticky:
      return sumOf(enabled?.paid?.price, enabled?.sticky?.price);
    case EPaymentAdType.classified_refresh:
      return enabled?.refresh?.price ?? 0;
    case EPaymentAdType.online_package:
      return pack?.price_after_discount ?? undefined;
    default:
      return undefined;
  }
}

/** The purchase kind of the ad types that are not a package, as analytics name it. */
const SOURCE_BY_AD_TYPE: Readonly<Record<string, string>> = {
  [EPaymentAdType.wallet_bundle]: 'ChargeWallet',
  [EPaymentAdType.classified_sticky]: 'MakeSticky',
  [EPaymentAdType.classified_paid_sticky]: 'MakeSticky',
  [EPaymentAdType.classified_refresh]: 'Refresh',
};

/**
 * The analytics' source of a payment: where it started for the ad types in
 * `fromSource`, else the kind of purchase; none for an ad type without one.
 */
export function actionSourceOf(
  adType: PaymentState['adType'],
  source: PaymentSource | null,
  fromSource: readonly string[],
): string | undefined {
  if (fromSource.includes(adType)) return source ?? undefined;
  return Object.hasOwn(SOURCE_BY_AD_TYPE, adType) ? SOURCE_BY_AD_TYPE[adType] : undefined;
}

/** The ad types whose analytics source is where the payment started: on the method screen, and on the outcome screens. */
export const METHOD_SCREEN_SOURCE_TYPES: readonly string[] = [EPaymentAdType.online_package, EPaymentAdType.classified_paid];
export const OUTCOME_SOURCE_TYPES: readonly string[] = [...METHOD_SCREEN_SOURCE_TYPES, EPaymentAdType.classified_free];

/**
 * The ad price line: the package's discounted price, else 0 for a free ad,
 * else the paid price, else the refresh price; none otherwise.
 */
export function adPriceOf(
  adType: PaymentState['adType'],
  enabled: EnabledPackages | null | undefined,
  pack: onlinePackage | null | undefined,
): Amount | undefined {
  if (adType === EPaymentAdType.online_package) return pack?.price_after_discount ?? undefined;
  if (enabled?.free) return 0;
  if (enabled?.paid) return enabled.paid.price ?? undefined;
  if (enabled?.refresh) return enabled.refresh.price ?? undefined;
  return undefined;
}
