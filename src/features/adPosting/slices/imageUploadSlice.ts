import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How many pictures the image step allows (12 when `max` is unset) and requires. */
export interface ImageValidation {
  max: number | undefined;
  min: number | undefined;
}

/** The wizard's image state. So far it holds the limits that choosing a category writes. */
export interface ImageUploadState {
  imageValidation: ImageValidation;
}

export const initialImageUploadState: ImageUploadState = { imageValidation: { max: undefined, min: undefined } };

const imageUploadSlice = createSlice({
  name: 'imageUpload',
  initialState: initialImageUploadState,
  reducers: {
    setImageValidation(state, action: PayloadAction<ImageValidation>) {
      state.imageValidation = action.payload;
    },
    /** Back to the state of a wizard that has not started. */
    resetPostImages() {
      return initialImageUploadState;
    },
  },
});

export const { setImageValidation, resetPostImages } = imageUploadSlice.actions;
export default imageUploadSlice;
