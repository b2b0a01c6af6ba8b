import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { multipartFiles } from '@/platform/multipartFile';

import type { UploadReply } from '../services/replySchemas';
import { setErrorMessage, setImage, uploadBatchEnded, uploadBatchStarted } from '../slices/imageUploadSlice';
import type { AddPostState, PickedAsset, RecordId } from '../types';

/** What the upload trigger yields: the checked answer, or an error. */
type UploadResult = { data: UploadReply } | { error: unknown };

/** The post service's upload trigger, or anything that sends a multipart form the same way. */
export type UploadImage = (form: FormData) => PromiseLike<UploadResult>;

export type UploadDispatch = ThunkDispatch<{ addPost: AddPostState }, unknown, UnknownAction>;

const DEFAULT_TYPE = 'image/jpeg';

/** The name the server is told, and the one the failure message names. */
export function fileNameOf(asset: PickedAsset): string {
  if (asset.fileName) return asset.fileName;
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).at(-1);
  return lastSegment && !asset.uri.startsWith('data:') ? lastSegment : 'image.jpg';
}

let lastBatch = 0;

const currentDraftId = (dispatch: UploadDispatch): RecordId | null =>
  dispatch((_dispatch, getState) => getState().addPost.draftId);

/** One photo into the draft: the uploaded picture, or null when the upload failed in any way. */
async function uploadOne(asset: PickedAsset, draftId: RecordId, upload: UploadImage) {
  try {
    const form = new FormData();
    form.append('image', await multipartFiles.filePart({ uri: asset.uri, type: asset.type || DEFAULT_TYPE, name: fileNameOf(asset) }));
    form.append('draft_id', String(draftId));
    const result = await upload(form);
    return 'data' in result ? (result.data.data?.image ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * Uploads the picked photos into the wizard's draft, one after the other, each
 * shown as soon as its own upload has finished. A failed upload (no answer, a
 * refusal, an answer without the picture, or no answer within the upload's time
 * limit) leaves "Error uploading {file name}" and the batch goes on.
 *
 * The batch belongs to the draft that was current when it started: when the
 * wizard is reset or moves to another draft, the batch stops and an answer
 * still arriving is dropped, so no picture joins another draft's strip.
 * Batches may overlap; the uploading flag stays up until the last one ends.
 */
export async function uploadImages(assets: readonly PickedAsset[], dispatch: UploadDispatch, upload: UploadImage): Promise<void> {
  lastBatch += 1;
  const batch = lastBatch;
  dispatch(uploadBatchStarted(batch));
  const draftId = currentDraftId(dispatch);
  try {
    for (const asset of assets) {
      const failed = () => dispatch(setErrorMessage(`Error uploading ${fileNameOf(asset)}`));
      // Without a draft there is nothing to upload into.
      if (draftId === null) {
        failed();
        continue;
      }
      if (currentDraftId(dispatch) !== draftId) break;
      const uploaded = await uploadOne(asset, draftId, upload);
      if (currentDraftId(dispatch) !== draftId) break;
      if (uploaded) dispatch(setImage([{ image: uploaded.url, id: uploaded.id, isPostImage: false }]));
      else failed();
    }
  } finally {
    dispatch(uploadBatchEnded(batch));
  }
}
