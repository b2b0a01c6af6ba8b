import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

import { LISTING_PAGE_SIZE, listingAPi } from '../services/listingAPi';
import type { ListingAdsArgs, ListingPost, Pagination } from '../types';

export interface ListingsState extends EntityState<ListingPost, number> {
  /** The pagination of the last first page. */
  pagination: Pagination | null;
  /** `currentPage` of the last page stored. */
  currentPage: number;
  /** ceil(total / 12) of the last first page. */
  totalPages: number;
  /** `total` of the last first page: the listing's result count. */
  totalRecords: number;
  /** True while a first-page request is in flight. */
  pageLoading: boolean;
  /** The selection of the first page asked for last: answers for any other selection are stale. */
  requestedSelection: string | null;
  /** The selection whose first page is stored: later pages of another selection must not join it. */
  storedSelection: string | null;
  /** First-page requests in flight, by request id. */
  firstPagesInFlight: string[];
}

const listingsAdapter = createEntityAdapter<ListingPost, number>({ selectId: (post) => post.id });

const initialListingsState: ListingsState = listingsAdapter.getInitialState({
  pagination: null,
  currentPage: 0,
  totalPages: 0,
  totalRecords: 0,
  pageLoading: false,
  requestedSelection: null,
  storedSelection: null,
  firstPagesInFlight: [],
});

/** What tells one listing's pages from another's: the categories and filters, not the page. */
export const selectionKey = ({ categories, filters }: Pick<ListingAdsArgs, 'categories' | 'filters'>): string =>
  JSON.stringify([categories ?? '', filters ?? '']);

const pageCount = (total: number | undefined): number =>
  typeof total === 'number' && Number.isFinite(total) && total > 0 ? Math.ceil(total / LISTING_PAGE_SIZE) : 0;

type ListingAdsEndpoint = (typeof listingAPi)['endpoints']['getListingAds'];

/**
 * One of the listing request's matchers, asked for only for the listing
 * service's own actions: the store is built at start, the service comes with
 * the rest of the app, and before it has loaded no action of it exists.
 */
function listingRequest<Matched>(matcherOf: (endpoint: ListingAdsEndpoint) => (action: unknown) => action is Matched) {
  return (action: { type: string }): action is { type: string } & Matched =>
    action.type.startsWith(`${EReducers.LISTING_API}/`) && matcherOf(listingAPi.endpoints.getListingAds)(action);
}

function settleFirstPage(state: ListingsState, requestId: string): void {
  state.firstPagesInFlight = state.firstPagesInFlight.filter((id) => id !== requestId);
  state.pageLoading = state.firstPagesInFlight.length > 0;
}

/**
 * The category listing's ads, in the order they were first stored, with the
 * counts of the last first page. It follows every `getListingAds` request by
 * itself: a first page replaces the list, a later page appends the ads it does
 * not hold yet. An answer for a selection other than the one asked for last is
 * dropped, so a slow answer of an earlier selection never shows or mixes in.
 */
const listingsSliceAdaptor = createSlice({
  name: 'listingEntityAdaptor',
  initialState: initialListingsState,
  reducers: {
    clearListings(state) {
      listingsAdapter.removeAll(state);
      state.pagination = null;
      state.pageLoading = false;
      state.currentPage = 0;
      state.totalPages = 0;
      state.totalRecords = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(listingRequest((endpoint) => endpoint.matchPending), (state, action) => {
        const args = action.meta.arg.originalArgs;
        if (args.page !== 1) return;
        state.requestedSelection = selectionKey(args);
        state.firstPagesInFlight.push(action.meta.requestId);
        state.pageLoading = true;
      })
      .addMatcher(listingRequest((endpoint) => endpoint.matchFulfilled), (state, action) => {
        const args = action.meta.arg.originalArgs;
        const selection = selectionKey(args);
        if (args.page === 1) settleFirstPage(state, action.meta.requestId);
        if (selection !== state.requestedSelection) return;

        const pagination = action.payload?.data?.pagination;
        const items = action.payload?.data?.items ?? [];
        if (!pagination) {
          // A page without items or pagination: an empty last page.
          if (args.page === 1) {
            listingsAdapter.removeAll(state);
            state.pagination = null;
            state.currentPage = 0;
            state.totalPages = 0;
            state.totalRecords = 0;
            state.storedSelection = selection;
          } else if (selection === state.storedSelection) {
            state.totalPages = state.currentPage;
          }
          return;
        }
        if (pagination.currentPage === 1) {
          listingsAdapter.setAll(state, items);
          state.pagination = pagination;
          state.totalPages = pageCount(pagination.total);
          state.totalRecords = pagination.total ?? 0;
          state.storedSelection = selection;
        } else {
          if (selection !== state.storedSelection) return;
          // addMany keeps a held record where it is and as it is.
          listingsAdapter.addMany(state, items);
        }
        state.currentPage = pagination.currentPage;
      })
      .addMatcher(listingRequest((endpoint) => endpoint.matchRejected), (state, action) => {
        const args = action.meta.arg.originalArgs;
        if (args.page !== 1) return;
        if (action.meta.condition) {
          // The same first page was asked for again while it was in flight: that request answers for it.
          state.requestedSelection = selectionKey(args);
          return;
        }
        settleFirstPage(state, action.meta.requestId);
      });
  },
});

export const { clearListings } = listingsSliceAdaptor.actions;

interface WithListings {
  listingsSliceAdaptor: ListingsState;
}

export const {
  selectAll: selectAllListings,
  selectById: selectListingById,
  selectIds: selectListingIds,
  selectEntities: selectListingEntities,
  selectTotal: selectTotalListings,
} = listingsAdapter.getSelectors((state: WithListings) => state.listingsSliceAdaptor);

export default listingsSliceAdaptor;
