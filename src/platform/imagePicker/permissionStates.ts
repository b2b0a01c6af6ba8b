/*
 * How the platforms' permission answers read as a `PermissionState`, apart
 * from the native modules so that the rules can be checked anywhere.
 */
import type { PermissionState } from './types';

/** The Android permission that reads the photo library at this API level. */
export function androidLibraryPermission(apiLevel: number): 'android.permission.READ_MEDIA_IMAGES' | 'android.permission.READ_EXTERNAL_STORAGE' {
  return apiLevel >= 33 ? 'android.permission.READ_MEDIA_IMAGES' : 'android.permission.READ_EXTERNAL_STORAGE';
}

/** From Android 14 on, the user may allow only the photos they pick. */
export function androidPartialLibraryPermission(apiLevel: number): 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED' | null {
  return apiLevel >= 34 ? 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED' : null;
}

/** An iOS answer of expo-image-picker's permission calls. */
export interface IosPermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Never asked, or still askable: "denied" (a request follows); refused without asking again: "blocked". */
export function iosPermissionState(answer: IosPermissionAnswer): PermissionState {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}
