import { paymentCallbackOrigins } from '@/app/config/EnvConfig';

export type PaymentOutcome = 'failure' | 'success';

/** In the path of a return address: the payment failed or was cancelled. Tested first. */
export const FAILURE_MARKER = 'unsuccessful-payment';
/** In the path of a return address: the payment went through. */
export const SUCCESS_MARKER = 'postAddedSuccessfully';

/**
 * What an address the payment page reached says about the payment. Only a
 * return address ends it: one on a callback origin whose path holds a marker
 * (case-sensitive, anywhere in the path, the failure first). A marker in a
 * query or fragment (as the gateway's own first address carries both return
 * addresses) or on any other origin is no outcome.
 */
export function paymentOutcomeOf(address: string, origins: readonly string[] = paymentCallbackOrigins()): PaymentOutcome | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!origins.includes(url.origin)) return null;
  // The path as the page wrote it: an encoded marker is not decoded into one.
  if (url.pathname.includes(FAILURE_MARKER)) return 'failure';
  if (url.pathname.includes(SUCCESS_MARKER)) return 'success';
  return null;
}
