import type { UploadedImage } from '../types';
import imageUploadSlice, {
  initialImageUploadState,
  removeImage,
  resetImages,
  resetPostImages,
  setErrorMessage,
  setImage,
  setImagesWithoutCommingFromDraft,
  setIsUploading,
  setOrignalPostImages,
  uploadBatchEnded,
  uploadBatchStarted,
  type ImageUploadState,
} from './imageUploadSlice';

const reduce = (start: ImageUploadState, ...actions: Parameters<typeof imageUploadSlice.reducer>[1][]) =>
  actions.reduce(imageUploadSlice.reducer, start);

const tile = (id: number, extra: Partial<UploadedImage> = {}): UploadedImage => ({ image: `https://cdn.example/${id}.jpg`, id, ...extra });
const withImages = (...ids: number[]): ImageUploadState => ({ ...initialImageUploadState, images: ids.map((id) => tile(id)) });
const ids = (state: ImageUploadState) => state.images.map((image) => image.id);

describe('imageUpload', () => {
  it.each([
    ['setImage appends: a post\'s pictures land behind the ones held', withImages(1, 2), setImage([tile(7), tile(8)]), [1, 2, 7, 8]],
    ['setImagesWithoutCommingFromDraft replaces the list', withImages(1, 2), setImagesWithoutCommingFromDraft([tile(9)]), [9]],
    ['setImagesWithoutCommingFromDraft with an empty list empties it', withImages(1, 2), setImagesWithoutCommingFromDraft([]), []],
    ['setImagesWithoutCommingFromDraft with no list empties it', withImages(1), setImagesWithoutCommingFromDraft(undefined), []],
    ['removeImage takes out the picture with that id', withImages(1, 2, 3), removeImage(2), [1, 3]],
    ['removeImage matches an id written as text', withImages(1, 2, 3), removeImage('3'), [1, 2]],
    ['removeImage of an id not held changes nothing', withImages(1, 2), removeImage(99), [1, 2]],
  ])('%s', (_case, start, action, expected) => {
    expect(ids(reduce(start, action))).toEqual(expected);
  });

  it('resetImages empties the list only: removed post pictures, error and limits stay', () => {
    const state = reduce(
      { ...withImages(1, 2), imageValidation: { max: 8, min: 2 } },
      setOrignalPostImages(901),
      setErrorMessage('Error uploading sofa.jpg'),
      resetImages(),
    );
    expect(state).toEqual({
      ...initialImageUploadState,
      orignalPostImages: [901],
      error: 'Error uploading sofa.jpg',
      imageValidation: { max: 8, min: 2 },
    });
    expect(imageUploadSlice.reducer(state, resetPostImages())).toEqual(initialImageUploadState);
  });

  it('the uploading flag stays up while any batch runs, and a batch forgotten by a reset touches none started since', () => {
    const two = reduce(initialImageUploadState, uploadBatchStarted(1), uploadBatchStarted(2));
    expect(reduce(two, uploadBatchEnded(1)).isUploading).toBe(true);
    expect(reduce(two, uploadBatchEnded(1), uploadBatchEnded(2)).isUploading).toBe(false);

    const afterReset = reduce(two, resetPostImages(), uploadBatchStarted(3), uploadBatchEnded(1));
    expect(afterReset).toMatchObject({ isUploading: true, uploadBatches: [3] });
    expect(reduce(two, setIsUploading(false))).toMatchObject({ isUploading: false, uploadBatches: [] });
  });
});
