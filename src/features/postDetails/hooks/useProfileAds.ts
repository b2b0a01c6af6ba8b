import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListingPost } from '@/features/listings/types';
import { pathSegmentOrNull } from '@/services/pathSegment';

import { PROFILE_ADS_PER_PAGE, useGetBusinessProfileAdsQuery, useGetRegularProfileAdsQuery } from '../services/businessProfileAdsApi';
import type { ProfileAdsOwner, ProfileAdsReply } from '../types';

export interface ProfileAdsOptions {
  /** Called with every answer that arrives with its items (the office keeps the latest in its slice). */
  onAnswer?: (answer: ProfileAdsReply) => void;
}

export interface ProfileAds {
  /** The ads shown, in the order their pages arrived, each ad once. */
  ads: readonly ListingPost[];
  /** The last answer that arrived with its items, or none yet. */
  latestAnswer: ProfileAdsReply | undefined;
  /** `pagination.total` of the first answer, 0 before it. */
  total: number;
  /** True while a page is on its way (the spinner under the list). */
  isLoading: boolean;
  /** The last page asked for failed (`loadMore` asks for it again). */
  hasFailed: boolean;
  /** Every page asked for has arrived, and the owner has no ads. */
  isEmpty: boolean;
  /** The end of the list came into reach: asks for the next page, or again for one that failed. */
  loadMore: () => void;
}

/** How many pages an answer says the owner's ads fill. */
export function pageCountOf(answer: ProfileAdsReply): number {
  const total = answer.data.pagination?.total ?? 0;
  const perPage = answer.data.pagination?.perPage || PROFILE_ADS_PER_PAGE;
  return total > 0 ? Math.ceil(total / perPage) : 0;
}

/** The ads of the pages in page order, each ad once, at the place it first came. */
function uniqueAds(pages: readonly (readonly ListingPost[])[]): ListingPost[] {
  const seen = new Set<number>();
  const ads: ListingPost[] = [];
  for (const items of pages) {
    for (const ad of items) {
      if (seen.has(ad.id)) continue;
      seen.add(ad.id);
      ads.push(ad);
    }
  }
  return ads;
}

/**
 * Pages through an office's or a user's ads, 12 a page: page 1 when the profile
 * opens, the next page each time the end of the list comes into reach while
 * the latest page held ads, none is on its way and pages remain (the page count
 * taken from the first answer). A failed page keeps its number: the next
 * arrival at the end asks for it again. An owner whose key cannot be a path
 * segment sends nothing.
 */
export function useProfileAds(owner: ProfileAdsOwner, { onAnswer }: ProfileAdsOptions = {}): ProfileAds {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<readonly { page: number; items: readonly ListingPost[] }[]>([]);
  const [latestAnswer, setLatestAnswer] = useState<ProfileAdsReply>();
  const [pageCount, setPageCount] = useState(0);

  const key = owner.kind === 'business' ? owner.slug : owner.username;
  const usable = pathSegmentOrNull(key) !== null;
  const business = useGetBusinessProfileAdsQuery(usable && owner.kind === 'business' ? { slug: key, page } : skipToken);
  const user = useGetRegularProfileAdsQuery(usable && owner.kind === 'user' ? { username: key, page } : skipToken);
  const request = owner.kind === 'business' ? business : user;
  const { currentData, isFetching, isError, refetch } = request;

  const notify = useRef(onAnswer);
  useEffect(() => {
    notify.current = onAnswer;
  });

  // Each answer that arrives is taken in as the list is drawn; an answer again for a page already
  // held (from the cache) replaces that page, so nothing shows twice.
  const [takenIn, setTakenIn] = useState<ProfileAdsReply>();
  // The same screen can be handed another owner (a link to another profile while one shows): the
  // pages held are the last owner's, so paging starts again at page 1 before anything is taken in.
  const [pagedKey, setPagedKey] = useState(key);
  const ownerChanged = pagedKey !== key;
  if (ownerChanged) {
    setPagedKey(key);
    setPage(1);
    setPages([]);
    setLatestAnswer(undefined);
    setPageCount(0);
    setTakenIn(undefined);
  }
  if (!ownerChanged && currentData && currentData !== takenIn) {
    setTakenIn(currentData);
    setPages((held) => [...held.filter((entry) => entry.page !== page), { page, items: currentData.data.items }].sort((a, b) => a.page - b.page));
    setLatestAnswer(currentData);
    if (pageCount === 0) setPageCount(pageCountOf(currentData));
  }

  useEffect(() => {
    if (currentData) notify.current?.(currentData);
  }, [currentData]);

  const ads = useMemo(() => uniqueAds(pages.map((entry) => entry.items)), [pages]);

  const loadMore = useCallback(() => {
    if (!usable || isFetching) return;
    if (isError) {
      void refetch();
      return;
    }
    const latest = pages.find((entry) => entry.page === page);
    if (!latest || latest.items.length === 0) return;
    if (page >= pageCount) return;
    setPage(page + 1);
  }, [usable, isFetching, isError, refetch, pages, page, pageCount]);

  const total = pages.length > 0 ? (latestAnswer?.data.pagination?.total ?? 0) : 0;
  const isEmpty = !isFetching && !isError && pages.length > 0 && ads.length === 0;
  return { ads, latestAnswer, total, isLoading: isFetching, hasFailed: isError, isEmpty, loadMore };
}
