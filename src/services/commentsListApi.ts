import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';

import { baseQueryWithReAuth } from './baseQuery';
import { pathSegment } from './pathSegment';
import { requestOrRefusal } from './refusedRequest';
import { checkedReply, optionalText, recordList, replyOf } from './replyValidation';

/** One comment on an ad. */
const commentSchema = z.looseObject({
  id: z.number(),
  comment: optionalText,
  created_at: optionalText,
});

const commentsReplySchema = replyOf(
  recordList(commentSchema, 'comment')
    .nullish()
    .transform((comments) => comments ?? []),
);
const commentCreatedReplySchema = replyOf(z.unknown());

export type CommentRecord = z.output<typeof commentSchema>;
export type CommentsReply = z.output<typeof commentsReplySchema>;

export interface CreateCommentArgs {
  slug: string;
  comment: string;
}

/**
 * An ad's comments. The activity log joins this service (same store entry) with
 * an endpoint of its own host: see `logsApi`.
 */
export const commentsListApi = createApi({
  reducerPath: 'commentsListApi',
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL),
  endpoints: (build) => ({
    getCommentsList: build.query<CommentsReply, string>({
      query: (slug) => requestOrRefusal(() => `posts/${pathSegment(slug)}/comments`),
      ...checkedReply(commentsReplySchema),
    }),
    createComment: build.mutation<z.output<typeof commentCreatedReplySchema>, CreateCommentArgs>({
      query: ({ slug, comment }) =>
        requestOrRefusal(() => ({ url: `posts/${pathSegment(slug)}/comments/create`, method: 'POST', body: { comment } })),
      ...checkedReply(commentCreatedReplySchema),
    }),
  }),
});

export const { useGetCommentsListQuery, useCreateCommentMutation } = commentsListApi;
