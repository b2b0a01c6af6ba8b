import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
// Straight from the slice: the payments index also brings in the boost services, which read this feature's index.
import { setPaymentOptions } from '@/features/payments/slices/paymentSlice';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { setImage } from '../slices/imageUploadSlice';
import type { RecordId } from '../types';
import { loadPostEditValues } from './editValues';
import {
  paymentGatewaysReplySchema,
  postImagesReplySchema,
  uploadReplySchema,
  type EditedPostReply,
  type PaymentGatewaysReply,
  type PostImagesReply,
  type UploadReply,
} from './replySchemas';
import { outsidePath, sendChecked, type CheckedResult } from './sendChecked';
import { showResultError } from './showResultError';

/**
 * An upload waits this long for its answer, in place of the app-wide request
 * time limit: a photo takes longer than a JSON request, and a dropped
 * connection must still end the upload (as a failed one) rather than hold the batch.
 */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The post service: an ad's edit values and pictures, picture upload, and the payment gateways. */
export const addPostApi = createApi({
  reducerPath: EReducers.ADD_POST,
  baseQuery: baseQueryWithReAuth(EnvConfig.NEW_BASE_URL ?? ''),
  endpoints: (build) => ({
    /** The ad's pictures, appended to the wizard's strip. */
    viewPostImages: build.query<PostImagesReply, { postId: RecordId }>({
      queryFn: (args, _api, _extra, send) =>
        sendChecked(send, outsidePath`posts/${args.postId}/images`, postImagesReplySchema, 'viewPostImages'),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          dispatch(
            setImage(
              reply.data.map((picture) => ({ image: picture.url, id: picture.id, isPostImage: true, is_feature: picture.is_featured })),
            ),
          );
        } catch {
          // The strip stays as it was.
        }
      },
    }),

    /** Loads the user's ad `addPost.postSlug` into the form; callers pass the empty text. */
    getPostEditValues: build.query<EditedPostReply, string | void>({
      queryFn: (_args, api, _extra, send): Promise<CheckedResult<EditedPostReply>> =>
        loadPostEditValues(send, api, (postId, signal): PromiseLike<{ error?: unknown }> => {
          // A fresh request each time, held by nothing once it has answered.
          const request = api.dispatch(addPostApi.endpoints.viewPostImages.initiate({ postId }, { forceRefetch: true, subscribe: false }));
          // Aborted with the load: a left edit's pictures never reach the strip.
          signal.addEventListener('abort', () => request.abort(), { once: true });
          return request;
        }),
    }),

    /** One photo into the draft; the form holds the parts "image" and "draft_id". */
    uploadImages: build.mutation<UploadReply, FormData>({
      // The platform writes the multipart type with its boundary; a type set here would lose the boundary.
      query: (form) => ({ url: 'posts/draft/upload/image', method: 'POST', body: form, timeout: UPLOAD_TIMEOUT_MS }),
      ...checkedReply(uploadReplySchema),
    }),

    /** The payment gateways with their methods; callers pass the empty text. */
    fetchPaymentMethods: build.query<PaymentGatewaysReply, string | void>({
      query: () => 'payments-gateways',
      ...checkedReply(paymentGatewaysReplySchema),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          dispatch(setPaymentOptions(reply.data));
        } catch (failure) {
          showResultError((failure as { error?: FetchBaseQueryError }).error);
        }
      },
    }),
  }),
});

export const {
  useLazyGetPostEditValuesQuery,
  useUploadImagesMutation,
  useFetchPaymentMethodsQuery,
  useLazyFetchPaymentMethodsQuery,
} = addPostApi;

/** The upload trigger the pickers hand to the uploader. */
export type UploadTrigger = ReturnType<typeof useUploadImagesMutation>[0];
