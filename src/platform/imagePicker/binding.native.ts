import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { pickedImages } from './pickedImages';
import {
  androidLibraryPermission as libraryPermissionAt,
  androidPartialLibraryPermission,
  iosPermissionState,
  type IosPermissionAnswer,
} from './permissionStates';
import { fitted } from './resize';
import type { ImagePicker, MediaPermission, PermissionState } from './types';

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
};
