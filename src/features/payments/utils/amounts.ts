import type { Amount, WalletAmount } from '../types';

/**
 * An amount as a number: a number as it is, a numeric text ("5.000") by its
 * value. Anything else (missing, null, blank, not a number) is none.
 */
export function amountValue(value: Amount | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** True only for a present value that is numerically 0 ("0.000" included); a missing price is no zero. */
export const isZeroAmount = (value: Amount | null | undefined): boolean => amountValue(value) === 0;

/** The sum of amounts, a missing one counting as 0. */
export const sumOf = (...values: (Amount | null | undefined)[]): number =>
  values.reduce<number>((sum, value) => sum + (amountValue(value) ?? 0), 0);

/**
 * The wallet's whole balance: paid plus free. While either record is missing
 * the balance is not known (none); a record without a numeric value counts as 0.
 */
export function walletBalanceOf(paid: WalletAmount | undefined, free: WalletAmount | undefined): number | undefined {
  if (!paid || !free) return undefined;
  return sumOf(paid.value, free.value);
}

/**
 * Whether a wallet with this balance cannot pay this price: a known balance of 0,
 * or below the price. An unknown balance is never short; without a price, only 0 is.
 */
export function isWalletShort(balance: number | undefined, price: number | undefined): boolean {
  if (balance === undefined) return false;
  if (balance <= 0) return true;
  return price !== undefined && balance < price;
}
