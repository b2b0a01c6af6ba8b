import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { EnvConfig } from '@/app/config/EnvConfig';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { isRTL } from '@/platform/direction';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkReplyData } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

import { getEnabaledPackages, setBreadCrumb, setPostId } from '../slices/addPostSlice';
import { resetImages, resetPostImages, type ImageUploadState } from '../slices/imageUploadSlice';
import { validateChangedValues, type ValidatedState } from '../slices/validators';
import type { AddPostState } from '../types';
import { createPostReplySchema, plainReplySchema, type CreatePostReply, type PlainReply } from './replySchemas';
import { createPostBody, firstErrorMessage, updatePostBody } from './requestBodies';
import { outsidePath } from './sendChecked';

type WizardState = ValidatedState & { addPost: AddPostState; imageUpload: ImageUploadState };

const updatedText = (): string => (isRTL() ? 'تم تحديث الإعلان بنجاح' : 'Ad has been updated successfully');

const unexpected = (failure: unknown): FetchBaseQueryError => {
  const { status, message } = (failure ?? {}) as { status?: unknown; message?: unknown };
  return {
    status: typeof status === 'number' ? status : 500,
    data: { message: typeof message === 'string' && message !== '' ? message : 'Unexpected error' },
  };
};

/** The classified service: creating a new ad and updating one, with bodies built from the wizard state. */
export const addPostApiV6 = createApi({
  reducerPath: EReducers.ADD_POST_V6,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6 ?? ''),
  endpoints: (build) => ({
    /** Callers pass the empty text. The answer comes back as it came; a success stores the ad's packages, id and path. */
    createPost: build.mutation<CreatePostReply, string | void>({
      async queryFn(_args, { getState, dispatch }, _extra, send) {
        const body = createPostBody((getState() as WizardState).addPost);
        const answer = await send({ url: 'classified/create', method: 'POST', body });
        if (answer.error) return { error: answer.error, meta: answer.meta };
        const checked = checkReplyData(createPostReplySchema, answer.data, 'createPost');
        if ('error' in checked) return checked;
        const post = checked.data.data?.post;
        if (post) {
          dispatch(getEnabaledPackages({ ...(post.enabledPackages ?? {}), currency: post.currency, id: post.id }));
          dispatch(setPostId(post.id));
          dispatch(setBreadCrumb(post.breadcrumbs));
        }
        return { data: checked.data, meta: answer.meta };
      },
    }),

    /** Callers pass the empty text. Checks the values first and shows its own toasts. */
    updatePost: build.mutation<PlainReply, string | void>({
      async queryFn(_args, { getState, dispatch }, _extra, send) {
        try {
          const state = getState() as WizardState;
          const values = state.addPost.changedValues;
          if (values) {
            const refusal = validateChangedValues(values, () => state);
            if (refusal) {
              showErrorMessage(refusal);
              return { error: { status: 400, data: { message: refusal } } };
            }
          }
          const path = outsidePath`classified/${values?.postSlug}/update`;
          if (path === null) return { error: { status: 400, data: { message: 'No ad to update' } } };
          const answer = await send({ url: path, method: 'PUT', body: updatePostBody(values ?? {}, state.imageUpload) });
          if (answer.error) {
            const message = firstErrorMessage(answer.error.data);
            if (message) showErrorMessage(message);
            return { error: answer.error, meta: answer.meta };
          }
          const checked = checkReplyData(plainReplySchema, answer.data, 'updatePost');
          if ('error' in checked) return checked;
          dispatch(resetImages());
          dispatch(resetPostImages());
          showSuccessMessage(updatedText());
          return { data: checked.data, meta: answer.meta };
        } catch (failure) {
          return { error: unexpected(failure) };
        }
      },
    }),
  }),
});

export const { useCreatePostMutation, useUpdatePostMutation } = addPostApiV6;
