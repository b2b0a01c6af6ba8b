import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How many pictures the image step allows (12 when `max` is unset) and requires. */
export interface ImageValidation {
  max: number | undefined;
  min: number | undefined;
}

/** A picture of the ad: picked on the phone (a local address) or already on the server. */
export type WizardImage = Readonly<Record<string, unknown>>;

/** The wizard's image state: the limits that choosing a category writes, and the ad's pictures. */
export interface ImageUploadState {
  imageValidation: ImageValidation;
  images: WizardImage[];
}

export const initialImageUploadState: ImageUploadState = { imageValidation: { max: undefined, min: undefined }, images: [] };

const imageUploadSlice = createSlice({
  name: 'imageUpload',
  initialState: initialImageUploadState,
  reducers: {
    setImageValidation(state, action: PayloadAction<ImageValidation>) {
      state.imageValidation = action.payload;
    },
    resetImages(state) {
      state.images = [];
    },
    /** Back to the state of a wizard that has not started. */
    resetPostImages() {
      return initialImageUploadState;
    },
  },
});

export const { setImageValidation, resetImages, resetPostImages } = imageUploadSlice.actions;
export default imageUploadSlice;
