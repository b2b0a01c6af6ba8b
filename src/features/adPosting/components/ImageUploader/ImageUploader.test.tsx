import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appUrl } from '@fixtures/baseUrls';
import { draftSwitches, openFixtureDraft } from '@fixtures/handlers/drafts';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { actionSheetTesting } from '@/platform/actionSheet/binding.web';
import type { PermissionState, PickedImage } from '@/platform/imagePicker';
import { imagePickerTesting } from '@/platform/imagePicker/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import type { AppStore } from '@/store';
import { runOnPlatform, type PhonePlatform } from '@/testing/platformOS';

import { setPostDraftId, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { setImage, setImageValidation, setIsUploading } from '../../slices/imageUploadSlice';
import { settle } from '../../testing/renderWizard';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import type { UploadedImage } from '../../types';
import { ImageUploader } from './ImageUploader';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

startWizardRunForEachTest();
const requests = recordRequests();
afterEach(() => {
  imagePickerTesting.reset();
  actionSheetTesting.standInForIos(false);
  urlOpenerTesting.reset();
});

/**
 * All photos share the same data and size; the file name is what tells them apart, and the failing
 * upload is selected by it.
 */
const photo = (name: string): PickedImage => ({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', type: 'image/jpeg', fileName: name, width: 800, height: 600 });
/**
 * Ids count from 1, so `tiles(3)` has the ids 1, 2 and 3. `extra` is spread last and can override
 * any field, the same way for each tile.
 */
const tiles = (count: number, extra: Partial<UploadedImage> = {}): UploadedImage[] =>
  Array.from({ length: count }, (_, index) => ({ image: `https://cdn.example/${index + 1}.jpg`, id: index + 1, isPostImage: false, ...extra }));

const strip = (store: AppStore) => store.getState().imageUpload;
const featureId = (store: AppStore) => store.getState().addPost.changedValues?.feature_image_id;
/**
 * The ids on screen, as texts and in strip order. The `queryAll` form gives an empty list for an
 * empty strip where `getAll` would throw.
 */
const shownTiles = () => screen.queryAllByTestId(/^image-tile-/).map((tile) => String(tile.props.testID).replace('image-tile-', ''));
/**
 * The main picture is recognised by the tile's selected accessibility state, so this checks what
 * is rendered, not what the store holds.
 */
const markedTiles = () =>
  screen.queryAllByTestId(/^image-tile-/).filter((tile) => tile.props.accessibilityState?.selected).map((tile) => String(tile.props.testID).replace('image-tile-', ''));
/**
 * Matches on the start of the URL because the picture's id travels in the query. It filters anew
 * on each call, so it also counts requests sent since the last one.
 */
const removals = () => requests.filter((request) => request.method === 'DELETE' && request.url.startsWith(appUrl('NEW_BASE_URL', 'posts/draft/delete/media')));

/** The strip of a new ad on a fresh fixture draft. */
async function showStrip(prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  // The draft id is set before `prepare` runs, so a test can still take the draft away. Both come
  // before the render, so the strip mounts with the prepared state.
  const store = await signedInStore();
  store.dispatch(setPostDraftId(openFixtureDraft(20)));
  prepare(store);
  await renderSections(store, () => <ImageUploader />);
  await settle();
  return store;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The add sheet's gallery row, then the uploads of what was picked. */
async function addFromGallery(store: AppStore, names: string[]) {
  imagePickerTesting.answerPicksWith(() => names.map(photo));
  // Taken before anything is pressed, as the expected count below is relative to it.
  const before = strip(store).images.length;
  // An empty strip offers the select tile and a filled one the add tile; both lead to the same
  // sheet.
  await press(strip(store).images.length === 0 ? 'image-select' : 'image-add');
  await press('image-from-gallery');
  // The count is awaited first, because the uploading flag may also be down before the upload has
  // begun. The second wait then lets the run finish.
  await waitFor(() => expect(strip(store).images).toHaveLength(before + names.length));
  await waitFor(() => expect(strip(store).isUploading).toBe(false));
}

describe('the picture strip', () => {
  // Each case gives the picture count, whether an upload runs, the category's maximum and the
  // tiles expected. The select tile needs an empty strip with no upload running. With the same
  // maximum of 20, the add tile is absent at 12 pictures and present at 13, so the case for 12
  // pins an exact count and not an upper bound.
  it.each<[string, number, boolean, number | undefined, { select: boolean; add: boolean; spinner: boolean }]>([
    ['no picture', 0, false, undefined, { select: true, add: false, spinner: false }],
    ['the first upload running', 0, true, undefined, { select: false, add: false, spinner: true }],
    ['5 pictures', 5, false, undefined, { select: false, add: true, spinner: false }],
    ['5 pictures and an upload', 5, true, undefined, { select: false, add: true, spinner: true }],
    ['exactly 12 pictures', 12, false, 20, { select: false, add: false, spinner: false }],
    ['13 pictures of a category allowing 20', 13, false, 20, { select: false, add: true, spinner: false }],
  ])('with %s shows the right tiles', async (_case, count, uploading, max, shown) => {
    // The pictures go straight into the store, which sets up a count without running any upload.
    await showStrip((store) => {
      store.dispatch(setImage(tiles(count)));
      store.dispatch(setImageValidation({ max, min: undefined }));
      if (uploading) store.dispatch(setIsUploading(true));
    });
    expect(screen.queryByTestId('image-select') !== null).toBe(shown.select);
    expect(screen.queryByText('Select photo') !== null).toBe(shown.select);
    expect(screen.queryByTestId('image-add') !== null).toBe(shown.add);
    expect(screen.queryByTestId('image-uploading') !== null).toBe(shown.spinner);
    expect(shownTiles()).toHaveLength(count);
  });

  // The last two columns list the texts that must appear and those that must not. With three tiles
  // and a maximum of 10 the counter reads "3/10", but a minimum of 0 replaces it with the optional
  // note even though a maximum is set.
  it.each<[string, { max: number | undefined; min: number | undefined }, string[], string[]]>([
    ['a minimum of 2 and a maximum of 10', { max: 10, min: 2 }, ['Ad must have at least 2 images', '3/10'], ['Uploading images is optional']],
    ['a minimum of 0', { max: 10, min: 0 }, ['Uploading images is optional'], ['3/10']],
    ['no limits', { max: undefined, min: undefined }, ['Uploading images is optional'], []],
  ])('with %s reads the limits row', async (_case, limits, shown, absent) => {
    await showStrip((store) => {
      store.dispatch(setImage(tiles(3)));
      store.dispatch(setImageValidation(limits));
    });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Without a maximum the note names none.
    expect(screen.getByText(limits.max === undefined ? /Maximum: photos$/ : new RegExp(`Maximum: ${limits.max} photos$`))).toBeOnTheScreen();
  });

  it('shows an upload\'s failure under the strip', async () => {
    const store = await showStrip();
    // `addFromGallery` does not fit here: it waits for the strip to grow by the number of picked
    // photos, and this photo is refused.
    imagePickerTesting.answerPicksWith(() => [photo('broken.jpg')]);
    draftSwitches.set({ failUploadFor: 'broken.jpg' });
    await press('image-select');
    await press('image-from-gallery');
    await waitFor(() => expect(strip(store).isUploading).toBe(false));
    expect(await screen.findByText('Error uploading broken.jpg')).toBeOnTheScreen();
  });
});

describe('adding pictures', () => {
  it('asks the gallery for as many photos as slots remain, then uploads and shows them, the first as the main one', async () => {
    const store = await showStrip((held) => held.dispatch(setImageValidation({ max: 8, min: 1 })));
    await addFromGallery(store, ['a.jpg', 'b.jpg']);
    // The limit is the maximum less the pictures present: 8 - 0 = 8 on the empty strip, and 8 - 2
    // = 6 for the second pick below.
    expect(imagePickerTesting.pickRequests()).toEqual([{ source: 'library', pick: { selectionLimit: 8, quality: 0.75, maxSize: 1024 } }]);
    // The ids come from the uploads, so they are read back from the store before being compared
    // with the tiles.
    const [first, second] = strip(store).images;
    expect(shownTiles()).toEqual([String(first?.id), String(second?.id)]);
    expect(markedTiles()).toEqual([String(first?.id)]);
    expect(featureId(store)).toBe(first?.id);

    await addFromGallery(store, ['c.jpg']);
    // Requests accumulate over the test, so the second pick is at index 1.
    expect(imagePickerTesting.pickRequests()[1]).toEqual({ source: 'library', pick: { selectionLimit: 6, quality: 0.75, maxSize: 1024 } });
  });

  it('picks nothing from a full gallery, while the camera still adds a photo at full quality', async () => {
    // Eight pictures against a maximum of 8 leave no slot, so the gallery row must not open the
    // picker at all.
    const store = await showStrip((held) => {
      held.dispatch(setImageValidation({ max: 8, min: 1 }));
      held.dispatch(setImage(tiles(8)));
    });
    imagePickerTesting.answerPicksWith(() => [photo('shot.jpg')]);
    await press('image-add');
    await press('image-from-gallery');
    expect(imagePickerTesting.pickRequests()).toEqual([]);

    await press('image-add');
    await press('image-take-photo');
    expect(imagePickerTesting.pickRequests()).toEqual([{ source: 'camera', shot: { quality: 1 } }]);
    // The camera is not held to the maximum: the strip goes from 8 pictures to 9.
    await waitFor(() => expect(strip(store).images).toHaveLength(9));
  });

  type Outcome = 'picks' | 'opens settings' | 'does nothing';
  // The two permission columns are the state before asking and the state after it. The platforms
  // part where a request turns "denied" into "blocked": Android then opens the settings, while iOS
  // does nothing. A permission that is blocked from the start opens the settings on both, and
  // "limited" is enough to pick.
  it.each<[PhonePlatform, 'gallery' | 'camera', PermissionState, PermissionState, Outcome]>([
    ['ios', 'gallery', 'granted', 'granted', 'picks'],
    ['ios', 'gallery', 'limited', 'limited', 'picks'],
    ['ios', 'gallery', 'denied', 'granted', 'picks'],
    ['ios', 'gallery', 'denied', 'limited', 'picks'],
    ['ios', 'gallery', 'denied', 'denied', 'does nothing'],
    ['ios', 'gallery', 'denied', 'blocked', 'does nothing'],
    ['ios', 'gallery', 'blocked', 'blocked', 'opens settings'],
    ['ios', 'gallery', 'unavailable', 'unavailable', 'does nothing'],
    ['android', 'gallery', 'granted', 'granted', 'picks'],
    ['android', 'gallery', 'denied', 'limited', 'picks'],
    ['android', 'gallery', 'denied', 'blocked', 'opens settings'],
    ['android', 'gallery', 'denied', 'denied', 'does nothing'],
    ['android', 'gallery', 'blocked', 'blocked', 'opens settings'],
    ['android', 'gallery', 'unavailable', 'unavailable', 'does nothing'],
    ['ios', 'camera', 'granted', 'granted', 'picks'],
    ['ios', 'camera', 'denied', 'granted', 'picks'],
    ['ios', 'camera', 'denied', 'blocked', 'does nothing'],
    ['ios', 'camera', 'blocked', 'blocked', 'opens settings'],
    ['android', 'camera', 'limited', 'limited', 'picks'],
    ['android', 'camera', 'denied', 'granted', 'picks'],
    ['android', 'camera', 'denied', 'blocked', 'opens settings'],
    ['android', 'camera', 'blocked', 'blocked', 'opens settings'],
    ['android', 'camera', 'unavailable', 'unavailable', 'does nothing'],
  ])('on %s, the %s with the permission %s (then %s when asked) %s', async (os, source, current, afterRequest, outcome) => {
    // The platform is set before the strip renders, so that the whole flow runs under it.
    runOnPlatform(os);
    await showStrip();
    imagePickerTesting.setPermission(source === 'camera' ? 'camera' : 'photoLibrary', current, afterRequest);
    // The picker answers with no photos, because the test looks at whether it was opened and has
    // no need of an upload.
    imagePickerTesting.answerPicksWith(() => []);
    await press('image-select');
    await press(source === 'camera' ? 'image-take-photo' : 'image-from-gallery');
    expect(imagePickerTesting.pickRequests().length > 0).toBe(outcome === 'picks');
    expect(urlOpenerTesting.settingsOpened()).toBe(outcome === 'opens settings' ? 1 : 0);
    const asked = imagePickerTesting.permissionCalls().some((call) => call.startsWith('request'));
    // The system prompt is expected for "denied" alone; granted, limited, blocked and unavailable
    // are acted on without asking.
    expect(asked).toBe(current === 'denied');
  });

  it('offers the camera and the gallery in the iOS action sheet', async () => {
    actionSheetTesting.standInForIos(true);
    const store = await showStrip();
    await press('image-select');
    expect(screen.queryByTestId('image-add-sheet')).toBeNull();
    expect(actionSheetTesting.shown()).toEqual({ options: ['Cancel', 'Take photo', 'Select photo from gallery'], cancelButtonIndex: 0 });
    imagePickerTesting.answerPicksWith(() => [photo('a.jpg')]);
    // Index 2 is the gallery: 0 is Cancel and 1 is the camera.
    await act(async () => actionSheetTesting.choose(2));
    await waitFor(() => expect(strip(store).images).toHaveLength(1));
    expect(imagePickerTesting.pickRequests()[0]?.source).toBe('library');
  });
});

describe('the main picture', () => {
  it('stays the one the user chose while it is in the list, then the rule takes over', async () => {
    const store = await showStrip();
    await addFromGallery(store, ['a.jpg', 'b.jpg', 'c.jpg']);
    // The gap in the pattern skips the second picture, which plays no part here. The third is
    // chosen since it can't become the main one by the default rule, which takes the first.
    const [first, , third] = strip(store).images;
    await press(`image-tile-${String(third?.id)}`);
    await press('image-make-main');
    expect(markedTiles()).toEqual([String(third?.id)]);
    expect(featureId(store)).toBe(third?.id);

    // Another upload must not hand the mark back to the first picture.
    await addFromGallery(store, ['d.jpg']);
    expect(markedTiles()).toEqual([String(third?.id)]);
    expect(featureId(store)).toBe(third?.id);

    await press(`image-tile-${String(third?.id)}`);
    await press('image-remove');
    // The tile goes after the server has answered, hence the wait. With the chosen picture gone,
    // the mark returns to the first of those left.
    await waitFor(() => expect(shownTiles()).not.toContain(String(third?.id)));
    expect(markedTiles()).toEqual([String(first?.id)]);
    expect(featureId(store)).toBe(first?.id);
  });

  // In the first case index 1 is featured, which is id 2. In the second none is, and unlike a new
  // ad, an edit does not fall back to the first picture: the main id ends up undefined.
  it.each<[string, UploadedImage[], string[], number | undefined]>([
    ['marks the first featured picture', tiles(3).map((image, index) => ({ ...image, isPostImage: true, is_feature: index === 1 })), ['2'], 2],
    ['marks none and clears the main id without a featured picture', tiles(3, { isPostImage: true, is_feature: false }), [], undefined],
  ])('of an edit %s', async (_case, images, marked, main) => {
    const store = await showStrip((held) => {
      held.dispatch(setSwitchAddOrEdit('Edit'));
      held.dispatch(setImage(images));
    });
    expect(markedTiles()).toEqual(marked);
    expect(featureId(store)).toBe(main);
  });

  it('of a new ad with featured pictures is the first featured one', async () => {
    // `index > 0` features ids 2 and 3, so the expected 2 shows both that a featured picture beats
    // the first one and that the earliest featured one wins.
    const store = await showStrip((held) => held.dispatch(setImage(tiles(3).map((image, index) => ({ ...image, is_feature: index > 0 })))));
    expect(markedTiles()).toEqual(['2']);
    expect(featureId(store)).toBe(2);
  });
});

describe('removing a picture', () => {
  it('of a new ad asks the server to remove that picture by its id, and its tile goes once the server agrees', async () => {
    const store = await showStrip();
    // Real uploads are used here so that the ids are ones the draft on the server knows.
    await addFromGallery(store, ['a.jpg', 'b.jpg']);
    const [first, second] = strip(store).images;
    await press(`image-tile-${String(second?.id)}`);
    await press('image-remove');
    await waitFor(() => expect(shownTiles()).toEqual([String(first?.id)]));
    // Comparing the whole list checks that exactly one request was sent, and for the pressed
    // picture.
    expect(removals().map((request) => new URL(request.url).searchParams.get('media_id'))).toEqual([String(second?.id)]);
  });

  it('does nothing without a draft', async () => {
    // `prepare` runs after the draft id is set, so the null dispatched here is what the strip
    // sees.
    await showStrip((store) => {
      store.dispatch(setImage(tiles(2)));
      store.dispatch(setPostDraftId(null));
    });
    await press('image-tile-2');
    await press('image-remove');
    expect(shownTiles()).toEqual(['1', '2']);
    expect(removals()).toHaveLength(0);
  });

  it('of an edit takes one of the ad\'s own pictures off at once and sends nothing until the update', async () => {
    const store = await showStrip((held) => {
      held.dispatch(setSwitchAddOrEdit('Edit'));
      // `isPostImage` marks pictures that belong to the saved ad, as opposed to photos uploaded
      // during the edit.
      held.dispatch(setImage(tiles(3, { isPostImage: true })));
    });
    await press('image-tile-2');
    await press('image-remove');
    // No wait is needed, as the tile goes without a round trip. The removed id is kept in
    // `orignalPostImages`.
    expect(shownTiles()).toEqual(['1', '3']);
    expect(strip(store).orignalPostImages).toEqual([2]);
    expect(removals()).toHaveLength(0);
  });

  it('of an edit asks the server first for a photo added during the edit', async () => {
    const store = await showStrip((held) => held.dispatch(setSwitchAddOrEdit('Edit')));
    // The strip starts empty, so the one picture in it is a photo uploaded during the edit. Its
    // removal takes the server route of a new ad and must leave `orignalPostImages` empty.
    await addFromGallery(store, ['new.jpg']);
    const [added] = strip(store).images;
    await press(`image-tile-${String(added?.id)}`);
    await press('image-remove');
    await waitFor(() => expect(shownTiles()).toEqual([]));
    expect(removals()).toHaveLength(1);
    expect(strip(store).orignalPostImages).toEqual([]);
  });

  it('from the iOS action sheet', async () => {
    actionSheetTesting.standInForIos(true);
    const store = await showStrip((held) => {
      held.dispatch(setSwitchAddOrEdit('Edit'));
      held.dispatch(setImage(tiles(2, { isPostImage: true })));
    });
    await press('image-tile-1');
    expect(actionSheetTesting.shown()?.options).toEqual(['Cancel', 'Make it the main image', 'Remove image']);
    // Index 2 is the removal, after Cancel at 0 and the main image at 1. The result must match a
    // removal through the app's own sheet.
    await act(async () => actionSheetTesting.choose(2));
    expect(strip(store).orignalPostImages).toEqual([1]);
    expect(within(screen.getByTestId('image-uploader')).queryByTestId('image-tile-1')).toBeNull();
  });
});
