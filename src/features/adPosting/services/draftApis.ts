import { removeImage as removeImageFromStrip, resetImages, setImage } from '../slices/imageUploadSlice';
import type { ChangedValues, RecordId } from '../types';
import { addPostApi } from './addPostApi';
import {
  checkDraftReplySchema,
  createDraftReplySchema,
  draftListReplySchema,
  plainReplySchema,
  showDraftReplySchema,
  type CheckDraftReply,
  type CreateDraftReply,
  type DraftListReply,
  type PlainReply,
  type ShowDraftReply,
} from './replySchemas';
import { draftAddress, outsidePath, sendChecked } from './sendChecked';
import { DRAFTS_PER_PAGE } from '../utils/draftPaging';

export interface SaveDraftArgs {
  draftId: RecordId | null;
  category_id: unknown;
  leaf_category_id: unknown;
  data: ChangedValues | null;
}

/** `category_id`, then the values, then `leaf_category_id`: a later entry of the same name wins. */
export const saveDraftBody = ({ category_id, data, leaf_category_id }: SaveDraftArgs): Record<string, unknown> => ({
  category_id,
  ...(data ?? {}),
  leaf_category_id,
});

/**
 * The draft service. Its requests go to the drafts' own base URL, but they live
 * in the post service's cache ("add_post"): one service per store entry, whose
 * middleware also runs these endpoints' effects and expiry.
 */
export const draftApis = addPostApi.injectEndpoints({
  endpoints: (build) => ({
    /** Whether the user keeps a saved draft in the category; otherwise `data.id` is the new ad's draft. */
    checkDraftByCategory: build.query<CheckDraftReply, { categoryId: RecordId }>({
      queryFn: ({ categoryId }, _api, _extra, send) =>
        sendChecked(
          send,
          draftAddress(outsidePath`posts/draft/check-category-has-draft/${categoryId}`),
          checkDraftReplySchema,
          'checkDraftByCategory',
        ),
    }),

    createDraftId: build.mutation<CreateDraftReply, { categoryId: RecordId }>({
      queryFn: ({ categoryId }, _api, _extra, send) =>
        sendChecked(send, draftAddress('posts/draft/create'), createDraftReplySchema, 'createDraftId', {
          method: 'POST',
          body: { category_id: categoryId },
        }),
    }),

    showDraftData: build.query<ShowDraftReply, { draftId: RecordId }>({
      queryFn: ({ draftId }, _api, _extra, send) =>
        sendChecked(send, draftAddress(outsidePath`posts/draft/${draftId}`), showDraftReplySchema, 'showDraftData'),
    }),

    /** Reads the draft and puts its `draft.images` on the strip (or empties it). */
    viewDraftImages: build.mutation<ShowDraftReply, RecordId>({
      queryFn: (draftId, _api, _extra, send) =>
        sendChecked(send, draftAddress(outsidePath`posts/draft/${draftId}`), showDraftReplySchema, 'viewDraftImages'),
      async onQueryStarted(_draftId, { dispatch, queryFulfilled }) {
        try {
          const { data: reply } = await queryFulfilled;
          const images = reply.data.draft?.images ?? [];
          if (images.length > 0) dispatch(setImage(images.map((picture) => ({ image: picture.url, id: picture.id }))));
          else dispatch(resetImages());
        } catch {
          // A failed read changes nothing.
        }
      },
    }),

    /** Takes a picture out of the draft; the main API serves this one. Its tile goes once the server confirms. */
    removeImage: build.mutation<PlainReply, { draftId: RecordId; imageId: RecordId; index?: number }>({
      queryFn: ({ draftId, imageId }, _api, _extra, send) =>
        sendChecked(send, 'posts/draft/delete/media', plainReplySchema, 'removeImage', {
          method: 'DELETE',
          // Encoded as query values by the request layer.
          params: { draft_id: String(draftId), media_id: String(imageId) },
        }),
      async onQueryStarted({ imageId }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          dispatch(removeImageFromStrip(imageId));
        } catch {
          // The tile stays.
        }
      },
    }),

    saveDraft: build.mutation<PlainReply, SaveDraftArgs>({
      queryFn: (args, _api, _extra, send) =>
        sendChecked(send, draftAddress(outsidePath`posts/draft/${args.draftId}`), plainReplySchema, 'saveDraft', {
          method: 'PUT',
          body: saveDraftBody(args),
        }),
    }),

    getDraftList: build.query<DraftListReply, { page: number }>({
      queryFn: ({ page }, _api, _extra, send) =>
        sendChecked(send, draftAddress('posts/draft'), draftListReplySchema, 'getDraftList', {
          params: { page, per_page: DRAFTS_PER_PAGE },
        }),
      keepUnusedDataFor: 0,
    }),

    deleteDraftItem: build.mutation<PlainReply, { draft_id: RecordId }>({
      queryFn: ({ draft_id }, _api, _extra, send) =>
        sendChecked(send, draftAddress(outsidePath`posts/draft/${draft_id}`), plainReplySchema, 'deleteDraftItem', {
          method: 'DELETE',
        }),
    }),
  }),
});

export const {
  useLazyCheckDraftByCategoryQuery,
  useCreateDraftIdMutation,
  useLazyShowDraftDataQuery,
  useViewDraftImagesMutation,
  useRemoveImageMutation,
  useSaveDraftMutation,
  useGetDraftListQuery,
  useLazyGetDraftListQuery,
  useDeleteDraftItemMutation,
} = draftApis;
