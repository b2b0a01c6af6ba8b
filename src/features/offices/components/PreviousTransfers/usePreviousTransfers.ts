import { useCallback, useMemo, useState } from 'react';

import type { QuotaTransferRecord } from '../../services/officeSchemas';
import { TRANSFERS_PER_PAGE, useGetPreviousTransfersQuery } from '../../services/previousTransferApi';

type Pages = Readonly<Record<number, readonly QuotaTransferRecord[]>>;

/**
 * The history tab's paging. Items are held by page, so an answer replaces its
 * page; page 1's answer replaces everything and sets the page count. The end
 * of the list asks for the next page, or again for a page that failed, and is
 * ignored while a page loads.
 */
export function usePreviousTransfers() {
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [pages, setPages] = useState<Pages>({});
  const query = useGetPreviousTransfersQuery({ page });
  const { currentData, isFetching, isError, isLoading, refetch } = query;

  // Each new answer is taken in as it is drawn: page 1 replaces everything, a later page its own place.
  // Nothing is seen at mount: a page already cached (another screen still shows it) is taken in too.
  const [seen, setSeen] = useState<typeof currentData>(undefined);
  if (currentData !== seen) {
    setSeen(currentData);
    const items = currentData?.items;
    if (currentData && items && items.length > 0) {
      if (page === 1) {
        setPages({ 1: items });
        setPageCount(Math.ceil(currentData.pagination.total / TRANSFERS_PER_PAGE));
      } else {
        setPages((held) => ({ ...held, [page]: items }));
      }
    }
  }

  const list = useMemo(
    () =>
      Object.keys(pages)
        .map(Number)
        .sort((a, b) => a - b)
        .flatMap((number) => pages[number] ?? []),
    [pages],
  );

  const onEndReached = useCallback(() => {
    if (isFetching) return;
    if (isError) {
      void refetch();
      return;
    }
    if (page < pageCount) setPage(page + 1);
  }, [isError, isFetching, page, pageCount, refetch]);

  const onRefresh = useCallback(() => {
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch]);

  const firstLoad = pageCount === 0 && list.length === 0 && (isLoading || (isFetching && page === 1));
  return {
    list,
    firstLoad,
    loadingMore: isFetching && !firstLoad && page > 1,
    refreshing: isFetching && !firstLoad,
    onEndReached,
    onRefresh,
  };
}
