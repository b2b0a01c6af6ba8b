import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { pickedImages } from './pickedImages';
import {
  androidLibraryPermission as libraryPermissionAt,
  androidPartialLibraryPermission,
  iosPermissionState,
  type IosPermissionAnswer,
} from './permissionStates';
import { fitted } from './resize';
import type { ImagePicker, MediaPermission, PermissionState, PickedImage, VideoCapture } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

const androidVersion = (): number => Number(Platform.Version);

/** The photo-library permission of this Android version. */
const androidLibraryPermission = (): Permission => libraryPermissionAt(androidVersion());

/** From Android 14 on, the user may allow only the photos they pick. */
const androidPartialLibrary = (): Permission | null => androidPartialLibraryPermission(androidVersion());

async function androidCheck(kind: MediaPermission): Promise<PermissionState> {
  const full = kind === 'camera' ? PERMISSIONS.CAMERA : androidLibraryPermission();
  if (await PermissionsAndroid.check(full)) return 'granted';
  const partial = kind === 'photoLibrary' ? androidPartialLibrary() : null;
  if (partial && (await PermissionsAndroid.check(partial))) return 'limited';
  // Android cannot tell "never asked" from "refused for good" without asking: a request finds out.
  return 'denied';
}

async function androidRequest(kind: MediaPermission): Promise<PermissionState> {
  const full = kind === 'camera' ? PERMISSIONS.CAMERA : androidLibraryPermission();
  const partial = kind === 'photoLibrary' ? androidPartialLibrary() : null;
  const answers = await PermissionsAndroid.requestMultiple(partial ? [full, partial] : [full]);
  if (answers[full] === RESULTS.GRANTED) return 'granted';
  if (partial && answers[partial] === RESULTS.GRANTED) return 'limited';
  return answers[full] === RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const iosState = (response: ExpoImagePicker.PermissionResponse & IosPermissionAnswer): PermissionState => iosPermissionState(response);

const videoQualities: Record<VideoCapture['quality'], ExpoImagePicker.UIImagePickerControllerQualityType> = {
  low: ExpoImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ExpoImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ExpoImagePicker.UIImagePickerControllerQualityType.High,
};

/** A copy in the phone's photos; a refused permission or a failed copy leaves the recording as it is. */
async function saveCopies(videos: PickedImage[]): Promise<void> {
  if (videos.length === 0) return;
  const permission = await MediaLibrary.requestPermissionsAsync(true).catch(() => null);
  if (!permission?.granted) return;
  for (const video of videos) {
    await MediaLibrary.Asset.create(video.uri).catch(() => undefined);
  }
}

export const imagePicker: ImagePicker = {
  async checkPermission(kind) {
    if (Platform.OS === 'android') return androidCheck(kind);
    if (Platform.OS !== 'ios') return 'unavailable';
    return iosState(
      kind === 'camera' ? await ExpoImagePicker.getCameraPermissionsAsync() : await ExpoImagePicker.getMediaLibraryPermissionsAsync(),
    );
  },

  async requestPermission(kind) {
    if (Platform.OS === 'android') return androidRequest(kind);
    if (Platform.OS !== 'ios') return 'unavailable';
    return iosState(
      kind === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },

  async pickFromLibrary({ selectionLimit, quality, maxSize }) {
    if (selectionLimit < 1) return [];
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      exif: true,
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      allowsEditing: selectionLimit === 1,
      preferredAssetRepresentationMode: ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
    });
    return Promise.all(pickedImages(result).map((image) => fitted(image, maxSize, quality)));
  },

  async takePhoto({ quality }) {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, exif: true });
    return pickedImages(result).slice(0, 1);
  },

  async recordVideo({ maxDurationSeconds, quality, saveCopyToPhotos }) {
    // The picker records MP4 on Android; iOS hands over the camera's own container.
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      quality: 1,
      videoMaxDuration: maxDurationSeconds,
      videoQuality: videoQualities[quality],
    });
    const videos = pickedImages(result);
    if (saveCopyToPhotos) await saveCopies(videos);
    return videos;
  },
};
