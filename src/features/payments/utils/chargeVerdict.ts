import { EnvConfig, E_ENV_TYPE, isEnvType } from '@/app/config/EnvConfig';

import type { ChargeAnswer } from '../types';

/** The fallback of a charge that did not complete and says nothing the user can act on. */
export const CHARGE_PROBLEM = 'errors.there_some_problem';

/** Statuses that name a failed payment, in upper case; compared without regard to case. */
const FAILURE_STATUSES: ReadonlySet<string> = new Set([
  'FAILED',
  'FAILURE',
  'DECLINED',
  'REJECTED',
  'CANCELLED',
  'CANCELED',
  'ERROR',
  'EXPIRED',
]);

const PENDING = 'PENDING';

/** Whether a charge's status names a failed payment, in any case ("declined", "FAILED"). */
export const isFailureStatus = (status: string | undefined): boolean =>
  status !== undefined && FAILURE_STATUSES.has(status.trim().toUpperCase());

/** Whether a charge's status says the payment is still pending, in any case. */
export const isPendingStatus = (status: string | undefined): boolean => status?.trim().toUpperCase() === PENDING;

export type ChargeVerdict =
  /** The gateway's page must be shown at this address. */
  | { outcome: 'page'; url: string }
  /** The payment is complete. */
  | { outcome: 'complete' }
  /** Nothing was bought: the screen stays and shows `message`; the wallet's totals reload when `reloadWallet`. */
  | { outcome: 'stay'; message: string; reloadWallet: boolean };

/** A gateway page opens only at an https address (http too in a development build). */
export function isOpenablePaymentUrl(address: string, environment: string | undefined = EnvConfig.ENV_VARIABLE): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || (protocol === 'http:' && isEnvType(environment, E_ENV_TYPE.DEV));
  } catch {
    return false;
  }
}

const stay = (message: string, reloadWallet = false): ChargeVerdict => ({ outcome: 'stay', message, reloadWallet });

/**
 * What a charge's answer means. An answer with no `data` record is no
 * completed payment, but it may have gone through: the wallet reloads. A page
 * opens whatever the status (unless `followsPage` is false, as for the
 * zero-price package, which must need none); a failure status is a failure
 * with the server's message; a pending one is a problem; any other status, or
 * none, is complete.
 */
export function chargeVerdict(answer: ChargeAnswer, { followsPage = true }: { followsPage?: boolean } = {}): ChargeVerdict {
  const { data, message } = answer;
  if (!data) return stay(CHARGE_PROBLEM, true);
  if (data.payment_url) {
    if (!followsPage || !isOpenablePaymentUrl(data.payment_url)) return stay(CHARGE_PROBLEM);
    return { outcome: 'page', url: data.payment_url };
  }
  if (isFailureStatus(data.status)) return stay(message || CHARGE_PROBLEM);
  if (isPendingStatus(data.status)) return stay(CHARGE_PROBLEM);
  return { outcome: 'complete' };
}
