import type { FetchArgs } from '@reduxjs/toolkit/query';

import { checkedReply } from '@/services/replyValidation';

import { ownerListReplySchema, type OwnerListPage } from './ownerCommercialSchemas';

export const OWNER_PAGE_SIZE = 12;

export interface OwnerPageArgs {
  page: number;
}

/** One page of an owner list: `page`, `per_page` 12, the status and the newest first. */
export const ownerPageRequest = (path: 'commercials' | 'banners', status: 'active' | 'inactive') => ({ page }: OwnerPageArgs): FetchArgs => ({
  url: path,
  params: { page, per_page: OWNER_PAGE_SIZE, status, sort: 'desc' },
});

/**
 * The cache rules of the four owner lists: one entry per endpoint whatever the
 * page; a first page replaces it, a later page appends its items (keeping the
 * first page's pagination); a request goes out whenever the argument is not
 * the very one of the last request, so a list mounted anew fetches page 1.
 */
export const ownerPagedList = {
  ...checkedReply(ownerListReplySchema),
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  merge: (held: OwnerListPage, incoming: OwnerListPage, { arg }: { arg: OwnerPageArgs }) => {
    const page = incoming.pagination.currentPage ?? arg.page;
    if (page === 1) return incoming;
    held.items.push(...incoming.items);
    return undefined;
  },
  forceRefetch: ({ currentArg, previousArg }: { currentArg?: OwnerPageArgs; previousArg?: OwnerPageArgs }) => currentArg !== previousArg,
};
