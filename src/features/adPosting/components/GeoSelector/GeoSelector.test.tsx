/*
 * Exercises the city and area rows against a real store and mocked HTTP, from the press on a row
 * to the form values, the row texts and the map position. Each test goes through `showRows`, which
 * signs in, lets the test prepare the store and only then renders. Whether values are dispatched
 * before or after that render matters, because the rows read them once at mount and follow later
 * changes by a separate path. `choose` does what a user does: open a sheet, then press a place in
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cities } from '@fixtures/data/cities';
import { areaPoints } from '@fixtures/data/geocoding';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { EnvConfig } from '@/app/config/EnvConfig';
import type { AppStore } from '@/store';
import { startRun } from '@/testing/renderInStack';

import { getChangedValues, setIsEditDraft, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { addPostValidation } from '../../slices/validators';
import { settle } from '../../testing/renderWizard';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { GeoSelector } from './GeoSelector';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

startWizardRunForEachTest();

/**
 * The leading `*` matches any origin, so a handler needs just the path of the configured geocoding
 * URL.
 */
const geocodingPath = `*${new URL(EnvConfig.GOOGLE_SEARCH_BASE_URL ?? '').pathname}`;
const HAWALLI = cities.find((city) => city.slug === 'hawalli')!;
const SALMIYA = HAWALLI.areas.find((area) => area.slug === 'salmiya')!;

/**
 * `prepare` runs before the first render, so what it dispatches is seen by the rows' initial
 * state. A test of values that arrive later dispatches on the returned store instead.
 */
async function showRows(prepare: (store: AppStore) => void = () => undefined): Promise<AppStore> {
  const store = await signedInStore();
  prepare(store);
  await renderSections(store, () => <GeoSelector />);
  await settle();
  return store;
}

const rowText = (type: 'city' | 'area') => screen.getByTestId(`select-${type}`).props.accessibilityLabel as string;
const values = (store: AppStore) => store.getState().addPost.changedValues;

/**
 * The place is looked up inside the sheet of its own type, since both sheets use the same `place-`
 * prefix. The press sits in an async `act` so that the updates it starts are flushed before the
 * caller checks anything.
 */
async function choose(type: 'city' | 'area', slug: string) {
  fireEvent.press(screen.getByTestId(`select-${type}`));
  const sheet = await screen.findByTestId(`select-${type}-sheet`);
  await act(async () => {
    fireEvent.press(within(sheet).getByTestId(`place-${slug}`));
  });
}

describe('the city and area rows', () => {
  it('keep the area row off until a city is chosen, then load that city\'s areas', async () => {
    const store = await showRows();
    expect(rowText('city')).toBe('Select city');
    expect(screen.getByTestId('select-area')).toBeDisabled();

    await choose('city', 'hawalli');
    // One write carries both values: the city as a list with its id, the area as an empty text.
    expect(values(store)).toMatchObject({ cities: [HAWALLI.id], areas: '' });
    expect(rowText('city')).toBe('Hawalli');
    await waitFor(() => expect(screen.getByTestId('select-area')).toBeEnabled());

    fireEvent.press(screen.getByTestId('select-area'));
    const areaRows = within(screen.getByTestId('select-area-sheet')).getAllByTestId(/^place-/);
    // Comparing the mapped lists checks the order of the areas as well as their presence.
    expect(areaRows.map((row) => row.props.testID)).toEqual(HAWALLI.areas.map((area) => `place-${area.slug}`));
  });

  it('list the country\'s posting cities without an "All Cities" row', async () => {
    await showRows();
    fireEvent.press(screen.getByTestId('select-city'));
    const sheet = await screen.findByTestId('select-city-sheet');
    await waitFor(() => expect(within(sheet).getAllByTestId(/^place-/).length).toBe(6));
    expect(within(sheet).queryByText('All Cities')).toBeNull();
  });

  it('write a chosen area at once, before its geocoding ends, and then move the map there', async () => {
    const held = heldAnswer();
    // Holds the geocoding request open until `release`. Returning undefined then makes msw pass
    // the request on to the next matching handler, which supplies the coordinates expected at the
    // end.
    server.use(
      http.get(geocodingPath, async () => {
        await held.arrived;
        return undefined;
      }),
    );
    // Inside this callback `held` is the store and hides the pending answer of the same name. The
    // draft flag is set so that the write can also be checked in `changedValuesDraft`.
    const store = await showRows((held) => held.dispatch(setIsEditDraft(true)));
    await choose('city', 'hawalli');
    await waitFor(() => expect(screen.getByTestId('select-area')).toBeEnabled());
    await choose('area', 'salmiya');

    expect(values(store)?.areas).toEqual([SALMIYA.id]);
    expect(store.getState().addPost.changedValuesDraft?.areas).toEqual([SALMIYA.id]);
    expect(rowText('area')).toBe('Salmiya');
    // A latitude that is still null shows that the checks above ran while geocoding was pending.
    expect(store.getState().location.latitude).toBeNull();

    await act(async () => held.release());
    await waitFor(() => expect(store.getState().location.latitude).toBe(areaPoints.get('salmiya')?.lat));
  });

  it('keep the area chosen when its geocoding finds nothing', async () => {
    // An empty result list must leave both the chosen area and the map position as they were.
    server.use(http.get(geocodingPath, () => HttpResponse.json({ results: [], status: 'ZERO_RESULTS' })));
    const store = await showRows();
    await choose('city', 'hawalli');
    await waitFor(() => expect(screen.getByTestId('select-area')).toBeEnabled());
    await choose('area', 'salmiya');
    await settle();
    expect(values(store)?.areas).toEqual([SALMIYA.id]);
    expect(store.getState().location.latitude).toBeNull();
  });

  it('empty the area on a new city, so that a submit asks for one again', async () => {
    const store = await showRows((held) => held.dispatch(getChangedValues({ title: 'Apartment in Salmiya' })));
    await choose('city', 'hawalli');
    await waitFor(() => expect(screen.getByTestId('select-area')).toBeEnabled());
    await choose('area', 'salmiya');
    // The second city replaces a complete choice, so an area of Hawalli must not survive under the
    // new city.
    await choose('city', 'capital');

    expect(rowText('area')).toBe('Select Area');
    expect(values(store)?.areas).toBe('');
    expect(addPostValidation({ addPost: store.getState().addPost, sub_categories: null })).toBe('errors.areaRequired');
  });

  it('show an edited ad\'s loaded city and area, and load that city\'s areas', async () => {
    // Edit mode is required here: records that arrive after mount are taken over by the rows in
    // that mode alone, and when both have a slug.
    const store = await showRows((held) => held.dispatch(setSwitchAddOrEdit('Edit')));
    act(() => {
      // The city name is a plain text and the area name a pair of languages, so both forms that
      // `placeName` accepts are covered. Left to right, the pair gives "Salmiya".
      store.dispatch(
        getChangedValues({
          cities: { id: HAWALLI.id, slug: 'hawalli', name: 'Hawalli' },
          areas: { id: SALMIYA.id, slug: 'salmiya', name: { ar: 'السالمية', en: 'Salmiya' } },
        }),
      );
    });
    expect(rowText('city')).toBe('Hawalli');
    expect(rowText('area')).toBe('Salmiya');
    await waitFor(() => expect(screen.getByTestId('select-area')).toBeEnabled());
    fireEvent.press(screen.getByTestId('select-area'));
    await waitFor(() => expect(within(screen.getByTestId('select-area-sheet')).getByTestId('place-salmiya')).toBeChecked());
  });

  it('start from loaded records, and empty a row whose value is emptied', async () => {
    // The records are in the store before the render, so they come in through the initial state,
    // which does not look at the mode.
    const store = await showRows((held) =>
      held.dispatch(getChangedValues({ cities: { id: HAWALLI.id, slug: 'hawalli', name: 'Hawalli' }, areas: { id: SALMIYA.id, slug: 'salmiya', name: 'Salmiya' } })),
    );
    expect([rowText('city'), rowText('area')]).toEqual(['Hawalli', 'Salmiya']);
    // An empty list and an empty text both count as nothing chosen. The `void` keeps the callback
    // from returning the dispatch result to `act`.
    act(() => void store.dispatch(getChangedValues({ cities: [], areas: '' })));
    expect([rowText('city'), rowText('area')]).toEqual(['Select city', 'Select Area']);
  });

  it('filter by name in any case and anywhere in it; choosing clears the search', async () => {
    await showRows();
    fireEvent.press(screen.getByTestId('select-city'));
    const sheet = await screen.findByTestId('select-city-sheet');
    await waitFor(() => expect(within(sheet).getAllByTestId(/^place-/).length).toBe(6));

    // The search is lowercased to "wal", which is found inside "hawalli" and in no other city.
    // Below, "a" occurs in all six names, "zz" in none, and an empty text brings back the whole
    // list.
    fireEvent.changeText(within(sheet).getByTestId('select-city-search'), 'WAL');
    expect(within(sheet).getAllByTestId(/^place-/).map((row) => row.props.testID)).toEqual(['place-hawalli']);
    fireEvent.changeText(within(sheet).getByTestId('select-city-search'), 'a');
    expect(within(sheet).getAllByTestId(/^place-/)).toHaveLength(6);
    fireEvent.changeText(within(sheet).getByTestId('select-city-search'), 'zz');
    expect(within(sheet).queryAllByTestId(/^place-/)).toHaveLength(0);
    fireEvent.changeText(within(sheet).getByTestId('select-city-search'), '');
    expect(within(sheet).getAllByTestId(/^place-/)).toHaveLength(6);

    // The search is left filled when the place is pressed, so the empty field on reopening must
    // come from the choice itself.
    fireEvent.changeText(within(sheet).getByTestId('select-city-search'), 'jah');
    await act(async () => {
      fireEvent.press(within(sheet).getByTestId('place-jahra'));
    });
    fireEvent.press(screen.getByTestId('select-city'));
    expect(within(screen.getByTestId('select-city-sheet')).getByTestId('select-city-search')).toHaveProp('value', '');
  });

  it('in Arabic name the search field in Arabic and list the Arabic names', async () => {
    // The direction is switched before rendering, since it selects both the names listed and the
    // word in the search field.
    await startRun('rtl');
    await showRows();
    fireEvent.press(screen.getByTestId('select-city'));
    const sheet = await screen.findByTestId('select-city-sheet');
    expect(within(sheet).getByTestId('select-city-search')).toHaveProp('placeholder', 'ابحث في المدينه');
    await waitFor(() => expect(within(sheet).getByText('حولي')).toBeOnTheScreen());
    expect(rowText('city')).toBe('اختر المدينة');
  });
});
