import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

/** One of the user's comments, kept whole; `id` is its key and `created_at` its order. */
export interface MyComment {
  id: number;
  created_at?: string;
  [field: string]: unknown;
}

export interface CommentsPagination {
  total: number;
  perPage: number;
  currentPage: number;
}

export interface CommentsState extends EntityState<MyComment, number> {
  /** Of the last page stored, as the server sent it. */
  pagination: CommentsPagination;
  isFetching: boolean;
  error: unknown;
}

// Newest first: ISO date-times compare as text.
const commentsAdapter = createEntityAdapter<MyComment, number>({
  selectId: (comment) => comment.id,
  sortComparer: (a, b) => (b.created_at ?? '').localeCompare(a.created_at ?? ''),
});

export const initialCommentsState: CommentsState = commentsAdapter.getInitialState({
  pagination: { total: 0, perPage: 0, currentPage: 1 },
  isFetching: false,
  error: null,
});

const commentsSlice = createSlice({
  name: 'comments',
  initialState: initialCommentsState,
  reducers: {
    /** Page 1 replaces the held comments; a later page adds those not held yet and overwrites none. */
    setComments(state, action: PayloadAction<{ comments: MyComment[]; pagination: CommentsPagination }>) {
      const { comments, pagination } = action.payload;
      if (pagination.currentPage === 1) commentsAdapter.setAll(state, comments);
      else commentsAdapter.addMany(state, comments);
      state.pagination = pagination;
    },
    removeComment(state, action: PayloadAction<number>) {
      commentsAdapter.removeOne(state, action.payload);
    },
    setIsFetching(state, action: PayloadAction<boolean>) {
      state.isFetching = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    /** Back to page 1; the comments and the rest of the pagination stay. */
    resetComments(state) {
      state.pagination.currentPage = 1;
    },
  },
});

export const { setComments, removeComment, setIsFetching, setError, resetComments } = commentsSlice.actions;

type WithComments = { comments: CommentsState };

export const { selectAll: selectAllComments } = commentsAdapter.getSelectors((state: WithComments) => state.comments);
export const selectPagination = (state: WithComments): CommentsPagination => state.comments.pagination;
export const selectIsFetching = (state: WithComments): boolean => state.comments.isFetching;

export default commentsSlice;
