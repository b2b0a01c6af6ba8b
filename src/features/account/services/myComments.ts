/*
 * Reads the user's comments a page at a time and deletes single ones, checking each successful
 * reply against a zod schema before its data is used. A page goes back to the caller as the
 * mutation's result. A deletion also reaches the comments slice, where removeComment is dispatched
 * with the id once the request has succeeded.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { idSegment } from '@/services/pathSegment';
import { checkedReply, checkReplyData, listOrEmpty } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { removeComment, type CommentsPagination, type MyComment } from '../slices/commentsSlice';

export const MY_COMMENTS_PER_PAGE = 12;

export const NO_USABLE_COMMENT_ID_ERROR = 'The comment has no usable id';

const commentSchema = z.looseObject({ id: z.number(), created_at: z.string().nullish().transform((value) => value ?? undefined) });

/**
 * Null or missing `data` passes and later reads as an empty page without pagination. A pagination
 * that is present must carry all three numbers.
 */
const commentsReplySchema = z.looseObject({
  data: z
    .looseObject({
      items: listOrEmpty(commentSchema, 'my comments'),
      pagination: z
        .looseObject({ total: z.number(), perPage: z.number(), currentPage: z.number() })
        .nullish()
        .transform((pagination) => pagination ?? undefined),
    })
    .nullish(),
});

export interface MyCommentsPage {
  items: MyComment[];
  pagination?: CommentsPagination;
}

const deleteCommentReplySchema = z.looseObject({ status: z.unknown().optional() });

/** The user's own comments: nothing is cached, each call is a request. */
export const myComments = createApi({
  reducerPath: EReducers.My_Comments,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getComments: build.mutation<MyCommentsPage, number>({
      query: (page) => ({ url: 'users/my-comments', params: { page, limit: MY_COMMENTS_PER_PAGE } }),
      ...checkedReply(commentsReplySchema, (reply): MyCommentsPage => ({
        items: reply.data?.items ?? [],
        pagination: reply.data?.pagination,
      })),
    }),
    /** `deleted` is the answer's `status`, as a yes or no. */
    deleteComment: build.mutation<{ deleted: boolean }, number>({
      // The id is checked first, so an unusable one sends nothing. An empty body is read as {} and
      // passes the schema, giving `deleted` false. The status is judged by truthiness: 1 gives
      // true, 0 or a missing one false.
      async queryFn(id, _api, _extra, send) {
        const segment = idSegment(id);
        if (segment === null) return { error: { status: 'CUSTOM_ERROR', error: NO_USABLE_COMMENT_ID_ERROR } };
        const answer = await send({ url: `users/comments/${segment}`, method: 'DELETE', headers: { Accept: 'application/json' } });
        if (answer.error) return { error: answer.error, meta: answer.meta };
        const checked = checkReplyData(deleteCommentReplySchema, answer.data ?? {}, 'deleteComment');
        return 'error' in checked ? checked : { data: { deleted: Boolean(checked.data.status) }, meta: answer.meta };
      },
      // Waits for the outcome instead of removing the comment ahead of it, so there is nothing to
      // roll back. An unusable id rejects here too.
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          dispatch(removeComment(id));
        } catch {
          // A failed deletion keeps the comment.
        }
      },
    }),
  }),
});

export const { useGetCommentsMutation, useDeleteCommentMutation } = myComments;
