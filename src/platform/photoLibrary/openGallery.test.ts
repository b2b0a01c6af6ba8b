import { imagePickerTesting } from '@/platform/imagePicker/binding.web';
import {
  androidLibraryPermission,
  androidPartialLibraryPermission,
  iosPermissionState,
  type IosPermissionAnswer,
} from '@/platform/imagePicker/permissionStates';
import type { PermissionState, PickedImage } from '@/platform/imagePicker/types';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';

import { openGalleryAndroid, openGalleryIOS } from './openGallery';

const photo: PickedImage = { uri: 'file:///photos/offer.jpg', type: 'image/jpeg', fileName: 'offer.jpg', width: 800, height: 600 };

beforeEach(() => {
  imagePickerTesting.reset();
  urlOpenerTesting.reset();
  imagePickerTesting.answerPicksWith(() => [photo]);
});

type Outcome = 'picks' | 'opens settings' | 'nothing';

describe('the photo library', () => {
  it.each<[string, typeof openGalleryIOS, PermissionState, PermissionState, Outcome]>([
    ['iOS', openGalleryIOS, 'unavailable', 'unavailable', 'nothing'],
    ['iOS', openGalleryIOS, 'denied', 'granted', 'picks'],
    ['iOS', openGalleryIOS, 'denied', 'limited', 'picks'],
    ['iOS', openGalleryIOS, 'denied', 'denied', 'nothing'],
    ['iOS', openGalleryIOS, 'denied', 'blocked', 'nothing'],
    ['iOS', openGalleryIOS, 'limited', 'limited', 'picks'],
    ['iOS', openGalleryIOS, 'granted', 'granted', 'picks'],
    ['iOS', openGalleryIOS, 'blocked', 'blocked', 'opens settings'],
    ['Android', openGalleryAndroid, 'unavailable', 'unavailable', 'nothing'],
    ['Android', openGalleryAndroid, 'denied', 'granted', 'picks'],
    ['Android', openGalleryAndroid, 'denied', 'limited', 'picks'],
    ['Android', openGalleryAndroid, 'denied', 'denied', 'nothing'],
    ['Android', openGalleryAndroid, 'denied', 'blocked', 'opens settings'],
    ['Android', openGalleryAndroid, 'limited', 'limited', 'picks'],
    ['Android', openGalleryAndroid, 'granted', 'granted', 'picks'],
    ['Android', openGalleryAndroid, 'blocked', 'blocked', 'opens settings'],
  ])('on %s, with the permission %s (then %s when asked): %s', async (_os, open, current, afterRequest, outcome) => {
    imagePickerTesting.setPermission('photoLibrary', current, afterRequest);

    const result = await open();

    expect(result).toEqual(outcome === 'picks' ? [photo] : null);
    expect(urlOpenerTesting.settingsOpened()).toBe(outcome === 'opens settings' ? 1 : 0);
    expect(imagePickerTesting.permissionCalls().includes('request photoLibrary')).toBe(current === 'denied');
  });

  it('picks one photo with the library settings by default, and the room left when photos are held', async () => {
    await openGalleryAndroid();
    await openGalleryIOS({ currentImages: [photo], maxLimit: 3 });
    expect(imagePickerTesting.pickRequests()).toEqual([
      { source: 'library', pick: { selectionLimit: 1, quality: 0.75, maxSize: 1024 } },
      { source: 'library', pick: { selectionLimit: 2, quality: 0.75, maxSize: 1024 } },
    ]);
  });

  it.each([
    ['a cancelled pick', () => []],
    [
      'a failing picker',
      () => {
        throw new Error('picker crashed');
      },
    ],
  ])('gives nothing for %s', async (_case, answer) => {
    imagePickerTesting.answerPicksWith(answer);
    await expect(openGalleryAndroid()).resolves.toBeNull();
    await expect(openGalleryIOS()).resolves.toBeNull();
  });
});

describe('the permission answers', () => {
  it.each([
    [32, 'android.permission.READ_EXTERNAL_STORAGE', null],
    [33, 'android.permission.READ_MEDIA_IMAGES', null],
    [34, 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
  ])('Android API level %s reads the library with %s', (apiLevel, full, partial) => {
    expect(androidLibraryPermission(apiLevel)).toBe(full);
    expect(androidPartialLibraryPermission(apiLevel)).toBe(partial);
  });

  it.each<[string, IosPermissionAnswer, PermissionState]>([
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['refused without asking again', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    ['selected photos only', { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    ['all photos', { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
  ])('iOS: %s reads as %s', (_case, answer, state) => {
    expect(iosPermissionState(answer)).toBe(state);
  });
});
