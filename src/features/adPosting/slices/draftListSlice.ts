import { createEntityAdapter, createSlice, type EntityState, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { EReducers } from '@/store/EReducers';

import type { DraftListReply, PostDraft } from '../services/replySchemas';
import type { RecordId } from '../types';
import { DRAFTS_PER_PAGE } from '../utils/draftPaging';

const draftsAdapter = createEntityAdapter<PostDraft, RecordId>({ selectId: (draft) => draft.id });

/** The user's server drafts, in the order the pages delivered them, and the drafts tab's flags. */
export interface DraftListState extends EntityState<PostDraft, RecordId> {
  /** The drafts tab covers itself while a delete runs. */
  showOverlayLoadingDraftList: boolean;
  /** The page of the last list answer. */
  currentPage: number;
  /** Taken from page 1: its total divided by 12, rounded up. */
  totalPages: number;
  /** Asks the drafts tab to load page 1 again; the tab clears it. */
  reloadDraftList: boolean;
  /** Leaving the drafts tab by the back button returns home (set by the draft-saved dialog). */
  resetToHome: boolean;
}

export const initialDraftListState: DraftListState = draftsAdapter.getInitialState({
  showOverlayLoadingDraftList: false,
  currentPage: 1,
  totalPages: 1,
  reloadDraftList: false,
  resetToHome: false,
});

interface FulfilledQuery extends UnknownAction {
  payload: unknown;
  meta: { arg?: { endpointName?: string } };
}

/**
 * A successful answer of the draft service's list, told by the action alone:
 * the slice is on the start-up path, and the service comes with the rest of the app.
 */
const isDraftListAnswer = (action: UnknownAction): action is FulfilledQuery & { payload: DraftListReply } =>
  action.type === `${EReducers.ADD_POST}/executeQuery/fulfilled` &&
  (action as Partial<FulfilledQuery>).meta?.arg?.endpointName === 'getDraftList';

const draftListSlice = createSlice({
  name: 'draftListEntityAdaptor',
  initialState: initialDraftListState,
  reducers: {
    removeDraftById(state, action: PayloadAction<RecordId>) {
      draftsAdapter.removeOne(state, action.payload);
    },
    setShowOverlayLoadingDraftList(state, action: PayloadAction<boolean>) {
      state.showOverlayLoadingDraftList = action.payload;
    },
    /** Removes every draft; the other fields stay. */
    clearDraftListing(state) {
      draftsAdapter.removeAll(state);
    },
    setReloadDraftList(state, action: PayloadAction<boolean>) {
      state.reloadDraftList = action.payload;
    },
    setResetToHome(state, action: PayloadAction<boolean>) {
      state.resetToHome = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Page 1 replaces the list; a later page adds the drafts not held yet, leaving held ones as they are.
    builder.addMatcher(isDraftListAnswer, (state, { payload }) => {
      const { items, pagination } = payload.data;
      if (pagination.currentPage === 1) {
        draftsAdapter.setAll(state, items);
        state.totalPages = Math.ceil(pagination.total / DRAFTS_PER_PAGE);
      } else {
        draftsAdapter.addMany(state, items);
      }
      state.currentPage = pagination.currentPage;
    });
  },
});

export const { removeDraftById, setShowOverlayLoadingDraftList, clearDraftListing, setReloadDraftList, setResetToHome } =
  draftListSlice.actions;

/** The held drafts, in list order. */
export const { selectAll: selectAllDrafts } = draftsAdapter.getSelectors(
  (state: { draftListEntityAdaptor: DraftListState }) => state.draftListEntityAdaptor,
);

export default draftListSlice;
