import {
  amountValue,
  CASH_GATEWAY_ID,
  CHARGE_PROBLEM,
  isFailureStatus,
  isOpenablePaymentUrl,
  isPendingStatus,
  sumOf,
  WALLET_GATEWAY_ID,
  type Amount,
  type ChargeAnswer,
  type ChargeItem,
  type ChargeRequest,
  type PaymentMethodItem,
} from '@/features/payments';

import type { CommercialStepOneData } from '../slices/addCommercialPostSlice';
import type { PayPaymentData } from '../slices/myCommercialAdsSlice';

/** The card gateway's id on the charge; the wallet and cash collection have their own. */
export const CARD_GATEWAY_ID = 1;

/** The wallet's entry in the method list; the charge sends its `id`, never its `payment_method_id`. */
export const walletPaymentMethod = { id: 'tavero-pay', payment_method_id: 'wallet', name: 'wallet', logo: 'wallet' } as const;

/** The cash-collection entry in the method list (its id spelled as the server knows it). */
export const cashPaymentMethod = {
  id: 'CASH_DELEVERY',
  payment_method_id: 'CASH_DELEVERY',
  name: 'CASH_DELEVERY',
  logo: 'CASH_DELEVERY',
} as const;

/** A method the commercial payment screen can select: the wallet, a card gateway, or cash collection. */
export type CommercialPaymentMethod = PaymentMethodItem | typeof walletPaymentMethod | typeof cashPaymentMethod;

export const isWalletMethod = (method: CommercialPaymentMethod | null | undefined): boolean => method?.id === walletPaymentMethod.id;
export const isCashMethod = (method: CommercialPaymentMethod | null | undefined): boolean => method?.id === cashPaymentMethod.id;

/** What a commercial payment is worked out from: the form's created ad and step-one categories, and the owner's stored ad. */
export interface CommercialPaymentInputs {
  /** The create's whole reply, for a new ad; absent when an existing ad is paid or renewed. */
  createdPost?: Record<string, unknown>;
  commercialStepOneData: Pick<CommercialStepOneData, 'commercialCategory' | 'listingCategory'>;
  payPaymentData: Pick<PayPaymentData, 'id' | 'amount'>;
}

type PaidCategory = { name?: unknown; price?: Amount | null } | undefined;

/** A category with a price that is present and not 0 ("0.000" included). */
export function isPriced(category: PaidCategory): boolean {
  const price = category?.price;
  if (price === undefined || price === null || price === '') return false;
  return amountValue(price) !== 0;
}

const hasName = (category: PaidCategory): boolean => typeof category?.name === 'string' && category.name !== '';

/** A usable record id: a number, or a text that is not empty. */
function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** The id the creation reply gave the new commercial ad or banner. */
function createdId(createdPost: Record<string, unknown>, kind: 'commercial' | 'banner'): number | string | undefined {
  const data = createdPost.data;
  if (data === null || typeof data !== 'object') return undefined;
  const record = (data as Record<string, unknown>)[kind];
  if (record === null || typeof record !== 'object') return undefined;
  return idOf((record as Record<string, unknown>).id);
}

/**
 * The amount of a commercial payment. A new ad's is the sum of its categories'
 * prices (a missing one counting 0). An existing ad's is that sum when one of
 * its categories is priced, else its stored amount as the owner's list gave it
 * (a contract value, a blank and the currency).
 */
export function commercialPaymentAmount({ createdPost, commercialStepOneData, payPaymentData }: CommercialPaymentInputs): Amount {
  const { commercialCategory, listingCategory } = commercialStepOneData;
  if (!createdPost && !isPriced(commercialCategory) && !isPriced(listingCategory)) return payPaymentData.amount;
  return sumOf(commercialCategory?.price, listingCategory?.price);
}

/**
 * An amount's numeric value: the text before its first blank read as a number
 * ("30.000 KWD" is 30). None for a text that is no number ("1,200.000 KWD") or empty.
 */
export function numericAmount(amount: Amount | null | undefined): number | undefined {
  if (typeof amount === 'number') return amountValue(amount);
  if (typeof amount !== 'string') return undefined;
  return amountValue(amount.trim().split(/\s/)[0] ?? '');
}

/**
 * The items of a commercial payment, priced placements first, at most one
 * "commercial" and one "banner", each with `action` "create". A new ad's ids
 * come from its creation reply alone (an earlier ad stored for payment is
 * never charged with it); an existing ad's from the stored ad. Null when
 * nothing can be charged honestly: a new ad's priced placement without an id
 * (charging the other alone would pass the whole sum off as paid), or no item
 * with an id at all.
 */
export function buildCommercialChargeItems({ createdPost, commercialStepOneData, payPaymentData }: CommercialPaymentInputs): ChargeItem[] | null {
  const { commercialCategory, listingCategory } = commercialStepOneData;
  const storedId = createdPost ? undefined : idOf(payPaymentData.id);
  const placements = [
    { type: 'commercial', category: commercialCategory, id: createdPost ? createdId(createdPost, 'commercial') : storedId },
    { type: 'banner', category: listingCategory, id: createdPost ? createdId(createdPost, 'banner') : storedId },
  ] as const;

  const items: ChargeItem[] = [];
  for (const placement of placements) {
    if (!isPriced(placement.category)) continue;
    if (placement.id === undefined) return null;
    items.push({ item_id: placement.id, type: placement.type, action: 'create' });
  }
  for (const placement of placements) {
    if (isPriced(placement.category) || !hasName(placement.category) || placement.id === undefined) continue;
    items.push({ item_id: placement.id, type: placement.type, action: 'create' });
  }
  return items.length > 0 ? items : null;
}

/** The charge of the wallet or of a card gateway, by the id of the method charged. */
export function commercialChargeBody(methodId: number | string, items: ChargeItem[]): ChargeRequest {
  if (methodId === walletPaymentMethod.id) return { payment_gateway_id: WALLET_GATEWAY_ID, payment_method_id: walletPaymentMethod.id, items };
  return { payment_gateway_id: CARD_GATEWAY_ID, payment_method_id: methodId, items };
}

/** The request for a representative to collect the payment in cash: no method id. */
export function cashChargeBody({ phoneNumber, address, items }: { phoneNumber: string; address: string; items: ChargeItem[] }): ChargeRequest {
  return { payment_gateway_id: CASH_GATEWAY_ID, phone_number: phoneNumber, address, items };
}

/** What the payment screens do with a charge's reply. */
export type CommercialChargeOutcome =
  /** The payment is complete: the outcome screen's success. */
  | { outcome: 'complete' }
  /** The card gateway's page opens at this address. */
  | { outcome: 'page'; url: string }
  /** The screen stays and shows `message`; the wallet's totals reload when `reloadWallet`. */
  | { outcome: 'stay'; message: string; reloadWallet: boolean };

const stay = (message: string | undefined, reloadWallet = false): CommercialChargeOutcome => ({
  outcome: 'stay',
  message: message || CHARGE_PROBLEM,
  reloadWallet,
});

const ACCEPTED_CODES: ReadonlySet<number> = new Set([200, 201]);

/**
 * A wallet charge's reply. Complete only with the code 200 or 201, no page and
 * a status that is neither pending nor a failure. A failure status is a
 * failure with the server's message. Accepted for later (202), pending, asking
 * for a page, or without data: not paid now, but the wallet may have changed,
 * so its totals reload.
 */
export function walletChargeOutcome({ code, message, data }: ChargeAnswer): CommercialChargeOutcome {
  if (isFailureStatus(data?.status)) return stay(message);
  if (!data || data.payment_url || isPendingStatus(data.status) || code === 202) return stay(CHARGE_PROBLEM, true);
  if (code !== undefined && ACCEPTED_CODES.has(code)) return { outcome: 'complete' };
  return stay(message);
}

/** A card charge's reply: its page when it gives an openable one, else the server's message. */
export function cardChargeOutcome({ message, data }: ChargeAnswer): CommercialChargeOutcome {
  const url = data?.payment_url;
  if (url && isOpenablePaymentUrl(url)) return { outcome: 'page', url };
  return stay(url ? CHARGE_PROBLEM : message);
}

/** A cash-collection request is accepted with any 2xx code: it asks for a collection and pays nothing yet. */
export const isCashRequestAccepted = ({ code }: ChargeAnswer): boolean => code !== undefined && code >= 200 && code < 300;

/** The message of a failed charge request: the server's, from the error's body, else the general problem. */
export function chargeErrorMessage(error: unknown): string {
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : CHARGE_PROBLEM;
}
