/*
 * Renders the map section against a signed-in store and checks two things: where the map and its
 * marker stand, and which coordinates reach changedValues. Positions are read from accessibility
 * labels, since the drawn map puts its centre, span and marker there as text. The device's answer
 * is arranged before showMap, because the section asks for the position as it appears, not when
 * the sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { areaPoints } from '@fixtures/data/geocoding';
import { deviceLocationTesting, fixAt } from '@/platform/location/binding.web';
import type { AppStore } from '@/store';
import { startRun } from '@/testing/renderInStack';

import { getChangedValues, setIsEditDraft } from '../../slices/addPostSlice';
import { getLocationByCity } from '../../slices/locationSlice';
import { renderSections } from '../../testing/renderSections';
import { settle } from '../../testing/renderWizard';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { MapViewer } from './MapViewer';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

startWizardRunForEachTest();
// Clears the arranged answer and the request count, which would otherwise carry over into the next
// test.
afterEach(() => deviceLocationTesting.reset());

const DEVICE = fixAt(29.3759, 47.9774);
const SALMIYA = areaPoints.get('salmiya')!;

/**
 * The prepare callback runs before the first render, so whatever it dispatches is already in the
 * store when the section appears. Dispatches made after showMap test a change that arrives later.
 */
async function showMap(prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const store = await signedInStore();
  prepare(store);
  await renderSections(store, () => <MapViewer />);
  await settle();
  return store;
}

const coordinates = (store: AppStore) => {
  const values = store.getState().addPost.changedValues;
  // Tells "never written" from "deleted": without a latitude key the result is undefined, while a
  // deleted place gives an object with two nulls.
  return values && 'latitude' in values ? { latitude: values.latitude, longitude: values.longitude } : undefined;
};

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Opens the sheet and says where its map and marker stand. */
async function openedAt() {
  await press('map-open');
  return {
    map: screen.getByTestId('ad-map').props.accessibilityLabel as string,
    marker: screen.getByTestId('map-marker-ad-location').props.accessibilityLabel as string,
  };
}

/** A tap on the map at a point of the drawn stand-in (400 by 800), as the browser's stand-in reads it. */
function tapMap(x: number, y: number) {
  // The layout event comes first because the tap is turned into a share of the map's size, which
  // has to be known by then.
  fireEvent(screen.getByTestId('ad-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent.press(screen.getByTestId('ad-map'), { nativeEvent: { locationX: x, locationY: y } });
}

describe('the map section', () => {
  it('opens at the device\'s position with its dot, and "Use" writes that position', async () => {
    deviceLocationTesting.answerWith(true, async () => DEVICE);
    const store = await showMap();
    expect(screen.getByText('Select property location')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-delete')).toBeNull();

    const { map, marker } = await openedAt();
    expect(map).toBe(`map ${DEVICE.latitude},${DEVICE.longitude} span 0.0922,0.0421 standard`);
    expect(marker).toBe(`marker ${DEVICE.latitude},${DEVICE.longitude} draggable`);
    expect(screen.getByTestId('ad-map-user-location')).toBeOnTheScreen();

    // Using the position closes the sheet, saves the pair and switches the section to its "edit"
    // title with the delete button.
    await press('map-use');
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    expect(coordinates(store)).toEqual({ latitude: DEVICE.latitude, longitude: DEVICE.longitude });
    expect(screen.getByText('Edit property location')).toBeOnTheScreen();
    expect(screen.getByTestId('map-delete')).toBeOnTheScreen();
  });

  it('with nothing known stands at 0, 0, where "Use" writes nothing', async () => {
    // With false as the answer there is no fix, so the map falls back to 0, 0 and draws no user
    // dot.
    deviceLocationTesting.answerWith(false);
    const store = await showMap();
    const { map } = await openedAt();
    expect(map).toBe('map 0,0 span 0.0922,0.0421 standard');
    expect(screen.queryByTestId('ad-map-user-location')).toBeNull();

    await press('map-use');
    // Undefined rather than a pair of zeros: the fallback point must not be saved as if the user
    // had chosen it.
    expect(coordinates(store)).toBeUndefined();
    expect(screen.getByText('Select property location')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-delete')).toBeNull();
  });

  it('opens at the chosen area\'s geocoded point when nothing is saved', async () => {
    const store = await showMap();
    await act(async () => void (await store.dispatch(getLocationByCity('salmiya'))));
    expect((await openedAt()).marker).toBe(`marker ${SALMIYA.lat},${SALMIYA.lng} draggable`);
  });

  it('opens at saved coordinates whatever came since, and a tap then "Use" replaces them', async () => {
    deviceLocationTesting.answerWith(true, async () => DEVICE);
    // The saved point has two rivals here, the device fix and the area's geocoded point, and the
    // area arrives after the first render. The marker must still stand at 29.1, 48.1.
    const store = await showMap((held) => held.dispatch(getChangedValues({ latitude: 29.1, longitude: 48.1 })));
    await act(async () => void (await store.dispatch(getLocationByCity('salmiya'))));
    expect((await openedAt()).marker).toBe('marker 29.1,48.1 draggable');

    // A tap a quarter of the way across, at mid height: a quarter of the span west of the centre.
    tapMap(100, 400);
    // In numbers: 100 of 400 is 0.25, which lies 0.25 short of the middle, and 0.25 of the 0.0421
    // span is 0.010525, so the longitude becomes 48.089475. 400 of 800 is the middle, so the
    // latitude stays.
    const moved = screen.getByTestId('map-marker-ad-location').props.accessibilityLabel as string;
    expect(moved).toBe(`marker 29.1,${48.1 - 0.0421 / 4} draggable`);
    await press('map-use');
    expect(coordinates(store)).toEqual({ latitude: 29.1, longitude: 48.1 - 0.0421 / 4 });
  });

  it('writes nothing on "Dismiss" after a move, and opens again at the saved point', async () => {
    const store = await showMap((held) => held.dispatch(getChangedValues({ latitude: 29.1, longitude: 48.1 })));
    await openedAt();
    // Off the centre in both directions, so a move that leaked into the store or into the next
    // opening would show in either coordinate.
    tapMap(300, 200);
    await press('map-dismiss');
    expect(coordinates(store)).toEqual({ latitude: 29.1, longitude: 48.1 });
    expect((await openedAt()).marker).toBe('marker 29.1,48.1 draggable');
  });

  it.each([
    ['with a device fix, the next opening starts there', true],
    ['without one, the map is unplaced again', false],
  ])('deletes the saved point: %s', async (_case, hasFix) => {
    // The fix function is passed in both cases; the flag alone decides whether the position is
    // available.
    deviceLocationTesting.answerWith(hasFix, async () => DEVICE);
    const store = await showMap((held) => {
      held.dispatch(setIsEditDraft(true));
      held.dispatch(getChangedValues({ latitude: 29.1, longitude: 48.1 }));
    });
    await press('map-delete');
    expect(coordinates(store)).toEqual({ latitude: null, longitude: null });
    // With draft editing switched on above, the nulls are expected in changedValuesDraft as well
    // as in changedValues.
    expect(store.getState().addPost.changedValuesDraft).toMatchObject({ latitude: null, longitude: null });
    expect(screen.queryByTestId('map-delete')).toBeNull();
    expect(screen.getByText('Select property location')).toBeOnTheScreen();

    const { marker } = await openedAt();
    expect(marker).toBe(hasFix ? `marker ${DEVICE.latitude},${DEVICE.longitude} draggable` : 'marker 0,0 draggable');
    await press('map-use');
    // Without a fix the map stands at 0, 0, where "Use" writes nothing, so the nulls from the
    // deletion remain.
    expect(coordinates(store)).toEqual(hasFix ? { latitude: DEVICE.latitude, longitude: DEVICE.longitude } : { latitude: null, longitude: null });
  });

  it('asks for the device\'s position each time it shows, and reads Arabic in Arabic', async () => {
    // The right-to-left run starts before the render, so the section's first texts are already
    // Arabic.
    await startRun('rtl');
    await showMap();
    // Counted before the sheet is opened: one showing of the section makes one request.
    expect(deviceLocationTesting.permissionRequests()).toBe(1);
    expect(screen.getByText('حدد موقع العقار')).toBeOnTheScreen();
    await press('map-open');
    expect(screen.getByText('استخدام')).toBeOnTheScreen();
    expect(screen.getByText('تخطي')).toBeOnTheScreen();
  });
});
