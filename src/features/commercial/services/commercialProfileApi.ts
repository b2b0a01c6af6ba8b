import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { EnvConfig } from '@/app/config/EnvConfig';
import { baseQueryWithReAuth } from '@/services/baseQuery';
import { checkedReply, optionalText, replyOf } from '@/services/replyValidation';
import { EReducers } from '@/store/EReducers';

/** The review state of the user's commercial profile, as the server reports it. */
export const profileCheckSchema = z.looseObject({
  /** "not_complete", "pending_approval", "approved" or "rejected". */
  status: z.string(),
  status_label: optionalText,
  rejection_reason: optionalText,
});

export type ProfileCheck = z.output<typeof profileCheckSchema>;

const profileCheckReplySchema = replyOf(profileCheckSchema.nullish());

export type ProfileCheckReply = z.output<typeof profileCheckReplySchema>;

/** The type of a document the user sends for review ("file_type"). */
export type CommercialDocumentType = 'national_id' | 'commercial_register';

/** Of the stored profile only the type of the document last uploaded is read; any other value reads as none. */
const storedProfileReplySchema = replyOf(
  z
    .looseObject({ document_type: z.enum(['national_id', 'commercial_register']).nullish().catch(undefined) })
    .nullish()
    .catch(undefined),
);
export type StoredProfileReply = z.output<typeof storedProfileReplySchema>;

const uploadReplySchema = z.looseObject({ code: z.number().optional(), message: optionalText });
export type CommercialProfileUploadReply = z.output<typeof uploadReplySchema>;

export interface CommercialProfileUpload {
  file_type: CommercialDocumentType;
  /** The document's file part. */
  file: Blob;
}

/**
 * The commercial profile of the signed-in user. Its reads keep no cache: a
 * status is the server's word of that moment, so every call asks again.
 */
export const commercialProfileApi = createApi({
  reducerPath: EReducers.COMMERCIAL_PROFILE,
  baseQuery: baseQueryWithReAuth(EnvConfig.BASE_URL_V6),
  keepUnusedDataFor: 0,
  endpoints: (build) => ({
    commercialProfileCheck: build.query<ProfileCheckReply, void>({
      query: () => 'commercial/profile/check',
      ...checkedReply(profileCheckReplySchema),
    }),
    showCommercialProfile: build.query<StoredProfileReply, void>({
      query: () => 'commercial/profile',
      ...checkedReply(storedProfileReplySchema),
    }),
    /** A multipart body without a hand-set type: the request layer sets "multipart/form-data" with its boundary. */
    postCommercialProfile: build.mutation<CommercialProfileUploadReply, CommercialProfileUpload>({
      query: ({ file_type, file }) => {
        const body = new FormData();
        body.append('file_type', file_type);
        body.append('file', file);
        return { url: 'commercial/profile', method: 'POST', body };
      },
      ...checkedReply(uploadReplySchema),
    }),
  }),
});

export const { useLazyCommercialProfileCheckQuery, useLazyShowCommercialProfileQuery, usePostCommercialProfileMutation } =
  commercialProfileApi;
