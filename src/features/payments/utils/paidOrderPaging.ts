import type { PaidOrder } from '../types';

/** The pages of the history, from the first page's paging: `total` over `perPage`, rounded up; none without paging. */
export function pageCountOf(pagination: { total: number; perPage: number } | undefined): number {
  if (!pagination || !(pagination.perPage > 0) || !(pagination.total > 0)) return 0;
  return Math.ceil(pagination.total / pagination.perPage);
}

/** The page to ask for at an end reach: the next one, unless a request runs or the last page is held. */
export const nextPageToAsk = (currentPage: number, pageCount: number, isRequesting: boolean): number | null =>
  !isRequesting && currentPage < pageCount ? currentPage + 1 : null;

/** A later page's orders after the held ones; an order already held is not added twice. */
export function appendOrders(held: readonly PaidOrder[], page: readonly PaidOrder[]): PaidOrder[] {
  const ids = new Set(held.map((order) => String(order.id)));
  return [...held, ...page.filter((order) => !ids.has(String(order.id)))];
}
