import { imagePickerTesting } from '@/platform/imagePicker/binding.web';
import type { PickedImage } from '@/platform/imagePicker';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store';

import { setPostDraftId } from '../slices/addPostSlice';
import { setVideo } from '../slices/videoUploadSlice';
import { startWizardRunForEachTest } from '../testing/wizardRun';
import { handleOpenCamera, VIDEO_CAPTURE } from './handleOpenCamera';

const run = startWizardRunForEachTest();

const recording = (fileName: string, uri = 'data:video/mp4;base64,AAAA'): PickedImage => ({ uri, type: 'video/mp4', fileName, width: 300, height: 550 });

async function capture(store: AppStore, answer: PickedImage[]) {
  imagePickerTesting.answerPicksWith(() => answer);
  return store.dispatch(handleOpenCamera());
}

describe('recording a video for the draft', () => {
  beforeEach(() => imagePickerTesting.reset());

  it('asks the camera for 30 s of medium-quality video with a copy kept; a cancelled capture ends without a result', async () => {
    const store = await startedStore();
    const action = await capture(store, []);
    expect(imagePickerTesting.pickRequests()).toEqual([{ source: 'video', capture: VIDEO_CAPTURE }]);
    expect(VIDEO_CAPTURE).toEqual({ maxDurationSeconds: 30, quality: 'medium', saveCopyToPhotos: true });
    expect(action.payload).toBeUndefined();
    expect(store.getState().videoUpload).toEqual({ videos: [], isUploading: false, error: null });
  });

  it('a recorded file adds a record keyed by its name, after those already held', async () => {
    const store = await startedStore();
    store.dispatch(setPostDraftId(5101));
    store.dispatch(setVideo([{ video: '', id: '', key: 'earlier' }]));
    const action = await capture(store, [recording('clip.2024.mp4')]);
    expect(action.payload).toEqual([{ video: '', id: '', key: 'clip' }]);
    expect(store.getState().videoUpload).toEqual({
      videos: [
        { video: '', id: '', key: 'earlier' },
        { video: '', id: '', key: 'clip' },
      ],
      isUploading: false,
      error: null,
    });
  });

  it('a failing upload step shows its message, stores it and keeps the videos held', async () => {
    const store = await startedStore();
    store.dispatch(setVideo([{ video: '', id: '', key: 'earlier' }]));
    const action = await capture(store, [recording('broken.mp4', 'data:video/mp4;base64,%%%')]);
    expect(action.payload).toBeUndefined();
    const { videoUpload } = store.getState();
    expect(videoUpload).toMatchObject({ videos: [{ key: 'earlier' }], isUploading: false });
    expect(videoUpload.error).toEqual(expect.any(String));
    expect(run.toasts()).toEqual([{ variant: 'error', message: videoUpload.error }]);
  });
});
