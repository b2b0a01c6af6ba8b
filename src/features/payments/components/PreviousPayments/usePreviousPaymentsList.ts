import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetPaidOrderListQuery } from '../../services/walletBundleApi';
import type { PaidOrder } from '../../types';
import { appendOrders, nextPageToAsk, pageCountOf } from '../../utils/paidOrderPaging';

/**
 * The history's own paging, for one showing of the tab: page 1 once when the
 * list is created, the next page at each end reach while one is left and no
 * request runs; a later page with orders appends them and moves the page on,
 * an empty or failed one changes nothing (the same page is asked again next
 * time). The open order of each row is held by its position.
 */
export function usePreviousPaymentsList() {
  const [getPage] = useLazyGetPaidOrderListQuery();
  const [orders, setOrders] = useState<PaidOrder[]>([]);
  const [isFirstLoading, setIsFirstLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [openSections, setOpenSections] = useState<Readonly<Record<number, number[]>>>({});
  const currentPage = useRef(1);
  const pageCount = useRef(0);
  const requesting = useRef(true);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    requesting.current = true;
    void getPage({ page: 1 }).then(({ data }) => {
      if (!alive.current) return;
      requesting.current = false;
      setIsFirstLoading(false);
      if (!data) return;
      setOrders(data.items);
      pageCount.current = pageCountOf(data.pagination);
    });
    return () => {
      alive.current = false;
    };
  }, [getPage]);

  const onEndReached = useCallback(() => {
    const page = nextPageToAsk(currentPage.current, pageCount.current, requesting.current);
    if (page === null) return;
    requesting.current = true;
    setIsLoadingMore(true);
    void getPage({ page }).then(({ data }) => {
      if (!alive.current) return;
      requesting.current = false;
      setIsLoadingMore(false);
      if (!data || data.items.length === 0) return;
      setOrders((held) => appendOrders(held, data.items));
      currentPage.current = page;
    });
  }, [getPage]);

  const setOpenSectionsOf = useCallback((row: number, sections: number[]) => {
    setOpenSections((held) => ({ ...held, [row]: sections }));
  }, []);

  return { orders, isFirstLoading, isLoadingMore, openSections, setOpenSectionsOf, onEndReached };
}
