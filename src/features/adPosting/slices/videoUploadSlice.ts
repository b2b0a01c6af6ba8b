import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A video recorded for the draft. */
export interface VideoRecord {
  /** The uploaded video's address; empty while videos are not uploaded. */
  video: string;
  /** The recorded file's name up to its first ".". */
  key: string;
  /** The server's id of the uploaded video; empty while videos are not uploaded. */
  id: string;
}

export interface VideoUploadState {
  /** In the order of recording. */
  videos: VideoRecord[];
  isUploading: boolean;
  /** The message of the last failed upload step. */
  error: string | null;
}

export const initialVideoUploadState: VideoUploadState = { videos: [], isUploading: false, error: null };

/** Videos recorded with the camera for the current draft. Not persisted. */
const videoUploadSlice = createSlice({
  name: 'videoUpload',
  initialState: initialVideoUploadState,
  reducers: {
    /** Appends the records. */
    setVideo(state, action: PayloadAction<VideoRecord[]>) {
      state.videos.push(...action.payload);
    },
    removeVideo(state, action: PayloadAction<number>) {
      state.videos.splice(action.payload, 1);
    },
    setIsUploading(state, action: PayloadAction<boolean>) {
      state.isUploading = action.payload;
    },
    setErrorMessage(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
  },
});

export const { setVideo, removeVideo, setIsUploading, setErrorMessage } = videoUploadSlice.actions;
export default videoUploadSlice;
