import type { Amount } from '@/features/payments';

/** A price as the server sent it, then the currency; a missing price shows 0. */
export function shownPrice(price: Amount | undefined, currency: string | undefined): string {
  const value = price === undefined || price === '' ? '0' : String(price);
  return currency ? `${value} ${currency}` : value;
}
