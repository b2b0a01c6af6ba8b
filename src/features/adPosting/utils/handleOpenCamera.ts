import { createAsyncThunk } from '@reduxjs/toolkit';

import { showErrorMessage } from '@/Common/Toast';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { multipartFiles } from '@/platform/multipartFile';

import { setErrorMessage, setIsUploading, setVideo, type VideoRecord } from '../slices/videoUploadSlice';
import type { AddPostState } from '../types';

/** How a video is recorded for an ad. */
export const VIDEO_CAPTURE = { maxDurationSeconds: 30, quality: 'medium', saveCopyToPhotos: true } as const;

const VIDEO_TYPE = 'video/mp4';

const fileNameOf = (video: PickedImage): string => video.fileName || video.uri.split('/').pop() || 'video.mp4';

/** The file name up to its first ".". */
export const videoKeyOf = (fileName: string): string => fileName.split('.')[0] ?? fileName;

const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message !== '' ? failure.message : String(failure || 'Unexpected error');

/**
 * Records one video for the draft and runs the upload step on it. Videos have
 * no upload address yet: each file's form is built as it would be sent, and
 * each record carries only its `key`. A cancelled capture ends without a result.
 */
export const handleOpenCamera = createAsyncThunk<VideoRecord[] | undefined, void, { state: { addPost: AddPostState } }>(
  'video/openCamera',
  async (_argument, { dispatch, getState }) => {
    const recorded = await imagePicker.recordVideo(VIDEO_CAPTURE);
    if (recorded.length === 0) return undefined;
    try {
      dispatch(setIsUploading(true));
      const { draftId } = getState().addPost;
      const records: VideoRecord[] = [];
      for (const video of recorded) {
        const name = fileNameOf(video);
        const form = new FormData();
        form.append('video', await multipartFiles.filePart({ uri: video.uri, type: video.type || VIDEO_TYPE, name }));
        form.append('draft_id', String(draftId ?? ''));
        records.push({ video: '', id: '', key: videoKeyOf(name) });
      }
      dispatch(setIsUploading(false));
      dispatch(setVideo(records));
      return records;
    } catch (failure) {
      const message = messageOf(failure);
      dispatch(setIsUploading(false));
      showErrorMessage(message);
      dispatch(setErrorMessage(message));
      return undefined;
    }
  },
);
