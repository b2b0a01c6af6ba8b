import { WALLET_METHOD_ID, type ChargeRequest } from '../types';

/** The card gateway's header value, for every charge that the rules below do not name otherwise. */
export const CARD_GATEWAY = 'my-fatoorah';
export const WALLET_GATEWAY = 'tavero-pay';
export const CASH_GATEWAY = 'cash-on-delivery';

/** The gateway id of cash collection and of the wallet, on the charges that decide by gateway id. */
export const CASH_GATEWAY_ID = 2;
export const WALLET_GATEWAY_ID = 3;

const fixedHeaders = { 'X-Platform': 'mobile', 'X-Request-From': 'user' } as const;

/** An ad payment: the wallet is told by the method id "wallet". */
export function paymentChargeHeaders(body: ChargeRequest): Record<string, string> {
  return { 'X-Payment-Gateway': body.payment_method_id === WALLET_METHOD_ID ? WALLET_GATEWAY : CARD_GATEWAY, ...fixedHeaders };
}

/** A top-up or a commercial payment: the gateway id decides. */
export function chargeHeaders(body: ChargeRequest): Record<string, string> {
  const gateway =
    body.payment_gateway_id === WALLET_GATEWAY_ID ? WALLET_GATEWAY : body.payment_gateway_id === CASH_GATEWAY_ID ? CASH_GATEWAY : CARD_GATEWAY;
  return { 'X-Payment-Gateway': gateway, ...fixedHeaders };
}
