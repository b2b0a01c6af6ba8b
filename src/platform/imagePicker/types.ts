/**
 * Where a permission stands: usable ("granted", or "limited" to the photos the
 * user chose), not yet given but askable ("denied"), refused for good so that
 * only the system settings can give it ("blocked"), or not offered by the
 * device at all ("unavailable").
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The camera, or reading the photo library (Android: READ_MEDIA_IMAGES from API 33 on, READ_EXTERNAL_STORAGE below). */
export type MediaPermission = 'camera' | 'photoLibrary';

/** A picture the user picked or took, ready to upload. */
export interface PickedImage {
  /** Its local address (`file:`, `content:`, `blob:` or `data:`). */
  uri: string;
  /** Its MIME type, when known. */
  type: string | null;
  fileName: string | null;
  width: number;
  height: number;
}

export interface LibraryPick {
  /** At most this many pictures; editing is offered only when it is 1 (the picker cannot edit a selection). */
  selectionLimit: number;
  /** Compression quality, 0 to 1. */
  quality: number;
  /** Each picture is scaled down to fit a square of this many pixels. */
  maxSize: number;
}

export interface CameraShot {
  /** Compression quality, 0 to 1; the photo keeps its size. */
  quality: number;
}

/** A video recorded with the camera. */
export interface VideoCapture {
  /** The recording stops after this many seconds. */
  maxDurationSeconds: number;
  quality: 'low' | 'medium' | 'high';
  /** Keeps a copy in the phone's photos, where the platform has them. */
  saveCopyToPhotos: boolean;
}

/** The photo library and the camera, with their permissions. */
export interface ImagePicker {
  checkPermission(kind: MediaPermission): Promise<PermissionState>;
  /** Asks the user (where the platform still may) and gives the state that follows. */
  requestPermission(kind: MediaPermission): Promise<PermissionState>;
  /** Photos only, EXIF included; resolves with none when the user cancels. */
  pickFromLibrary(pick: LibraryPick): Promise<PickedImage[]>;
  /** One photo; resolves with none when the user cancels. */
  takePhoto(shot: CameraShot): Promise<PickedImage[]>;
  /** The camera in video mode, the file delivered as MP4 where the platform lets it choose; none when the user cancels. */
  recordVideo(capture: VideoCapture): Promise<PickedImage[]>;
}
