import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RecordId, UploadedImage } from '../types';

/** How many pictures the image step allows (12 when `max` is unset) and requires. */
export interface ImageValidation {
  max: number | undefined;
  min: number | undefined;
}

/** The ad's pictures in the wizard, in strip order, and the state of their uploads. */
export interface ImageUploadState {
  images: UploadedImage[];
  /** Ids of the edited ad's own pictures the user removed; the update sends them as `deleted_images`. */
  orignalPostImages: RecordId[];
  /** True while any upload batch runs. */
  isUploading: boolean;
  /** The upload batches running: two may overlap, and the flag falls only when the last one ends. */
  uploadBatches: number[];
  /** The message of the last failed upload. */
  error: string | null;
  imageValidation: ImageValidation;
}

export const initialImageUploadState: ImageUploadState = {
  images: [],
  orignalPostImages: [],
  isUploading: false,
  uploadBatches: [],
  error: null,
  imageValidation: { max: undefined, min: undefined },
};

const sameId = (a: RecordId, b: RecordId): boolean => String(a) === String(b);

const imageUploadSlice = createSlice({
  name: 'imageUpload',
  initialState: initialImageUploadState,
  reducers: {
    /** Appends the pictures. */
    setImage(state, action: PayloadAction<UploadedImage[]>) {
      state.images.push(...action.payload);
    },
    // Spelled as every caller knows it. Replaces the pictures; no list empties them.
    setImagesWithoutCommingFromDraft(state, action: PayloadAction<UploadedImage[] | undefined>) {
      state.images = action.payload ?? [];
    },
    /**
     * Takes out the picture with this id. By id rather than by place: while two
     * removals are in flight, the second answer must not take out the tile
     * that has moved into the first one's place.
     */
    removeImage(state, action: PayloadAction<RecordId>) {
      state.images = state.images.filter((held) => !sameId(held.id, action.payload));
    },
    /** Empties the pictures only. */
    resetImages(state) {
      state.images = [];
    },
    setImageValidation(state, action: PayloadAction<ImageValidation>) {
      state.imageValidation = action.payload;
    },
    /** Sets the flag directly; `false` also forgets any batch counted as running. */
    setIsUploading(state, action: PayloadAction<boolean>) {
      state.isUploading = action.payload;
      if (!action.payload) state.uploadBatches = [];
    },
    uploadBatchStarted(state, action: PayloadAction<number>) {
      state.uploadBatches.push(action.payload);
      state.isUploading = true;
    },
    /** A batch forgotten by a reset ends without touching the batches started since. */
    uploadBatchEnded(state, action: PayloadAction<number>) {
      if (!state.uploadBatches.includes(action.payload)) return;
      state.uploadBatches = state.uploadBatches.filter((batch) => batch !== action.payload);
      state.isUploading = state.uploadBatches.length > 0;
    },
    setErrorMessage(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    /** Appends the id of a removed picture of the edited ad. */
    setOrignalPostImages(state, action: PayloadAction<RecordId>) {
      state.orignalPostImages.push(action.payload);
    },
    /** Back to the state of a wizard that has not started. */
    resetPostImages() {
      return initialImageUploadState;
    },
  },
});

export const {
  setImage,
  setImagesWithoutCommingFromDraft,
  removeImage,
  resetImages,
  setImageValidation,
  setIsUploading,
  uploadBatchStarted,
  uploadBatchEnded,
  setErrorMessage,
  setOrignalPostImages,
  resetPostImages,
} = imageUploadSlice.actions;
export default imageUploadSlice;
