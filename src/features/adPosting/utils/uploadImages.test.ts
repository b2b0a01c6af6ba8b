import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { draftSwitches } from '@fixtures/handlers/drafts';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import type { AppStore } from '@/store';

import { addPostApi, type UploadTrigger } from '../services/addPostApi';
import { draftApis } from '../services/draftApis';
import { resetAddPostState, setPostDraftId } from '../slices/addPostSlice';
import { signedInStore, startWizardRunForEachTest } from '../testing/wizardRun';
import type { PickedAsset } from '../types';
import { uploadImages, type UploadImage } from './uploadImages';

startWizardRunForEachTest();
const requests = recordRequests({ clone: true });
const uploads = () => requests.filter((request) => request.url === appUrl('NEW_BASE_URL', 'posts/draft/upload/image'));

// The pickers hand the service's own trigger to the uploader.
const triggerFits: UploadTrigger extends UploadImage ? true : never = true;
void triggerFits;

const photo = (fileName: string): PickedAsset => ({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', type: 'image/jpeg', fileName });

/** A store with a fresh draft of its own, and the upload trigger the pickers would hand over. */
async function wizardWithDraft(): Promise<{ store: AppStore; upload: UploadImage }> {
  const store = await signedInStore();
  const created = await store.dispatch(draftApis.endpoints.createDraftId.initiate({ categoryId: 20 }));
  store.dispatch(setPostDraftId(created.data?.data.id ?? null));
  const upload: UploadImage = (form) => store.dispatch(addPostApi.endpoints.uploadImages.initiate(form));
  return { store, upload };
}

const strip = (store: AppStore) => store.getState().imageUpload;

/** Uploads are answered at once (picture 1), but the one of `heldName` (picture 2) only once `gate` opens. */
function uploadsHolding(heldName: string, gate: Promise<void>) {
  server.use(
    http.post(fixtureUrl('NEW_BASE_URL', 'posts/draft/upload/image'), async ({ request }) => {
      const form = (await request.formData()) as unknown as { get(name: string): File };
      const held = form.get('image').name === heldName;
      if (held) await gate;
      return HttpResponse.json({ code: 200, data: { image: { id: held ? 2 : 1, url: 'https://cdn.example/x.jpg' } } });
    }),
  );
}

/** Waits until the back end has received `count` uploads. */
async function untilUploads(count: number): Promise<void> {
  for (let attempt = 0; uploads().length < count; attempt += 1) {
    if (attempt > 200) throw new Error(`${uploads().length} uploads arrived, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the uploader', () => {
  it('uploads three photos one at a time; the second failing leaves its message and the first and third in order', async () => {
    const { store, upload } = await wizardWithDraft();
    draftSwitches.set({ failUploadFor: 'second.jpg' });
    await uploadImages([photo('first.jpg'), photo('second.jpg'), photo('third.jpg')], store.dispatch, upload);

    expect(strip(store)).toMatchObject({ isUploading: false, error: 'Error uploading second.jpg' });
    expect(strip(store).images).toEqual([
      { image: expect.stringMatching(/\/6101\.jpg$/), id: 6101, isPostImage: false },
      { image: expect.stringMatching(/\/6102\.jpg$/), id: 6102, isPostImage: false },
    ]);
    const parts = await Promise.all(uploads().map(async (request) => (await request.formData()) as unknown as { get(name: string): unknown }));
    expect(parts.map((form) => [(form.get('image') as File).name, form.get('draft_id')])).toEqual([
      ['first.jpg', String(store.getState().addPost.draftId)],
      ['second.jpg', String(store.getState().addPost.draftId)],
      ['third.jpg', String(store.getState().addPost.draftId)],
    ]);
  });

  it('keeps one upload in flight, and shows each photo as soon as its own upload ends', async () => {
    const { store, upload } = await wizardWithDraft();
    draftSwitches.set({ holdUploads: true });
    const batch = uploadImages([photo('a.jpg'), photo('b.jpg')], store.dispatch, upload);
    await untilUploads(1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(uploads()).toHaveLength(1);
    expect(strip(store)).toMatchObject({ isUploading: true, images: [] });

    draftSwitches.releaseHeldUploads();
    await untilUploads(2);
    expect(strip(store).images.map((image) => image.id)).toEqual([6101]);
    draftSwitches.releaseHeldUploads();
    await batch;
    expect(strip(store).images.map((image) => image.id)).toEqual([6101, 6102]);
  });

  it('keeps the uploading flag up until the last of two overlapping batches ends, so the submit stays off meanwhile', async () => {
    const { store, upload } = await wizardWithDraft();
    const second = heldAnswer();
    uploadsHolding('late.jpg', second.arrived);
    const slow = uploadImages([photo('late.jpg')], store.dispatch, upload);
    await untilUploads(1);
    await uploadImages([photo('quick.jpg')], store.dispatch, upload);
    expect(strip(store).isUploading).toBe(true);
    second.release();
    await slow;
    expect(strip(store)).toMatchObject({ isUploading: false });
    expect(strip(store).images.map((image) => image.id)).toEqual([1, 2]);
  });

  it.each([
    ['the wizard is reset', () => resetAddPostState()],
    ['the wizard moves to another draft', () => setPostDraftId(9999)],
  ])('drops an answer arriving after %s, and uploads no more of that batch', async (_case, moveOn) => {
    const { store, upload } = await wizardWithDraft();
    draftSwitches.set({ holdUploads: true });
    const batch = uploadImages([photo('a.jpg'), photo('b.jpg')], store.dispatch, upload);
    await untilUploads(1);
    store.dispatch(moveOn());
    draftSwitches.releaseHeldUploads();
    await batch;
    expect(strip(store).images).toEqual([]);
    expect(uploads()).toHaveLength(1);
    expect(strip(store).isUploading).toBe(false);
  });
});

describe('an upload whose connection hangs', () => {
  afterEach(() => jest.useRealTimers());

  it('outlasts the app-wide time limit, ends after 60 s as a failed upload, and the batch goes on', async () => {
    const { store, upload } = await wizardWithDraft();
    const never = heldAnswer();
    uploadsHolding('hangs.jpg', never.arrived);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const batch = uploadImages([photo('hangs.jpg'), photo('fine.jpg')], store.dispatch, upload);
    await jest.advanceTimersByTimeAsync(59_000);
    expect(strip(store)).toMatchObject({ isUploading: true, error: null });
    await jest.advanceTimersByTimeAsync(1_500);
    jest.useRealTimers();
    await batch;
    expect(strip(store)).toMatchObject({ isUploading: false, error: 'Error uploading hangs.jpg' });
    expect(strip(store).images.map((image) => image.id)).toEqual([1]);
    never.release();
  });
});
