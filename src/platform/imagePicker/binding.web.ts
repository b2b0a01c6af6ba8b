import * as ExpoImagePicker from 'expo-image-picker';

import { pickedImages } from './pickedImages';
import { fitted } from './resize';
import type { CameraShot, ImagePicker, LibraryPick, MediaPermission, PermissionState, PickedImage, VideoCapture } from './types';

/**
 * The browser's own file input (a page needs no permission for it). Tests,
 * which have no browser, answer the pickers and set the permission states
 * through the hooks below; every call is recorded.
 */
interface PermissionStandIn {
  current: PermissionState;
  /** What a request answers (and what the state becomes). */
  afterRequest: PermissionState;
}

type PickRequest = { source: 'library'; pick: LibraryPick } | { source: 'camera'; shot: CameraShot } | { source: 'video'; capture: VideoCapture };
type PickAnswer = (request: PickRequest) => Promise<PickedImage[]> | PickedImage[];

const granted = (): PermissionStandIn => ({ current: 'granted', afterRequest: 'granted' });
let permissions: Record<MediaPermission, PermissionStandIn> = { camera: granted(), photoLibrary: granted() };
let answerPick: PickAnswer | null = null;
const calls: string[] = [];
const pickRequests: PickRequest[] = [];

async function pick(request: PickRequest): Promise<PickedImage[]> {
  pickRequests.push(request);
  if (answerPick) return answerPick(request);
  if (request.source === 'video') {
    // The browser keeps no photo library: the copy is not saved.
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['videos'], quality: 1, videoMaxDuration: request.capture.maxDurationSeconds });
    return pickedImages(result);
  }
  if (request.source === 'camera') {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: request.shot.quality });
    return pickedImages(result).slice(0, 1);
  }
  const { selectionLimit, quality, maxSize } = request.pick;
  if (selectionLimit < 1) return [];
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsMultipleSelection: selectionLimit > 1,
  });
  // The file input cannot limit how many files are chosen: the first ones count.
  const chosen = pickedImages(result).slice(0, selectionLimit);
  return Promise.all(chosen.map((image) => fitted(image, maxSize, quality)));
}

export const imagePicker: ImagePicker = {
  async checkPermission(kind) {
    calls.push(`check ${kind}`);
    return permissions[kind].current;
  },
  async requestPermission(kind) {
    calls.push(`request ${kind}`);
    permissions[kind] = { ...permissions[kind], current: permissions[kind].afterRequest };
    return permissions[kind].current;
  },
  pickFromLibrary: (libraryPick) => pick({ source: 'library', pick: libraryPick }),
  takePhoto: (shot) => pick({ source: 'camera', shot }),
  recordVideo: (capture) => pick({ source: 'video', capture }),
};

/** Test hooks. */
export const imagePickerTesting = {
  setPermission(kind: MediaPermission, current: PermissionState, afterRequest: PermissionState = current): void {
    permissions[kind] = { current, afterRequest };
  },
  answerPicksWith(answer: PickAnswer): void {
    answerPick = answer;
  },
  /** "check camera", "request photoLibrary", … in order. */
  permissionCalls: (): readonly string[] => [...calls],
  pickRequests: (): readonly PickRequest[] => [...pickRequests],
  reset(): void {
    permissions = { camera: granted(), photoLibrary: granted() };
    answerPick = null;
    calls.length = 0;
    pickRequests.length = 0;
  },
};
