/*
 * Drives the first step of the commercial ad flow through the rendered creation flow and a
 * signed-in store, with msw answering the settings request. A case presses buttons by test ID and
 * then checks the store record, the focused route and its params, or the toasts. Most cases start
 * from openStepOne, which waits until the durations are drawn; cases that need a different
 * settings answer register it before rendering, because the screen asks for the settings when it
 * mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';

import { setCommercialStepOneData, setFormField } from '../../slices/addCommercialPostSlice';
import { flowSnapshot, press, renderCreationFlow } from '../../testing/renderCreationFlow';

// jest hoists this call above the imports, so the factory requires its module inside the function
// instead of using an imported binding that would not be set yet.
jest.mock('../../navigation/addCommercialPostStackRoutes', () => require('../../testing/laterRoutesStandIn'));

const run = startWizardRunForEachTest();
const requests = recordRequests();
/**
 * Filters at each call rather than once, so an assertion sees the requests recorded up to that
 * moment.
 */
const settingsRequests = () => requests.filter((request) => request.url === appUrl('BASE_URL_V6', 'commercial/settings'));

/**
 * Stand for picks made on later screens. They are dispatched straight into the store and compared
 * whole, so their prices play no part in the result.
 */
const category = { id: 301, name: 'Cars & Motors', price: 25 };
const subCategory = { id: 10, slug: 'cars', name: 'Cars for Sale', price: 20 };

async function openStepOne(): Promise<AppStore> {
  const store = await signedInStore();
  await renderCreationFlow(store);
  // While the settings load, the screen draws nothing but the loading view. A press before this
  // wait would find no button.
  await screen.findByTestId('duration-two_weeks');
  return store;
}

/**
 * Reads the state anew at each call, because a store update replaces the record and a reference
 * taken before a press would go stale.
 */
const stepOne = (store: AppStore) => store.getState().addCommercialPost.commercialStepOneData;

describe('step 1: duration and placement', () => {
  it('shows the loading view, then the durations in the server’s order, asked once', async () => {
    // The handler waits on this held answer, so the loading view can be asserted before any
    // duration arrives. Without it the response could win the race.
    const answer = heldAnswer();
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercial/settings'), async () => {
        await answer.arrived;
        // The names come in reverse alphabetical order, so a screen that sorted them would show a
        // before b and fail.
        return HttpResponse.json(ok([{ name: 'b', label: 'Second' }, { name: 'a', label: 'First' }]));
      }),
    );
    await renderCreationFlow(await signedInStore());
    expect(screen.getByTestId('tavero-loading')).toBeOnTheScreen();
    answer.release();
    await screen.findByTestId('duration-b');
    // The anchored pattern matches duration-a and duration-b but leaves out duration-row, the
    // container. Matches come back in the order they are drawn.
    expect(screen.getAllByTestId(/^duration-[ab]$/).map((button) => button.props.testID)).toEqual(['duration-b', 'duration-a']);
    expect(settingsRequests()).toHaveLength(1);
  });

  // A row gives the presses in order, then the outcome. With 'error' the detail is the toast's
  // message key; otherwise the outcome is a route and the detail its params. In the last row
  // placement-listing is pressed twice, going on and off again, so hasListing ends false while
  // hasCommercial stays true.
  it.each([
    ['nothing chosen', [], 'error', 'adManagement.you_must_select_duration'],
    ['a placement but no duration', ['placement-commercial'], 'error', 'adManagement.you_must_select_duration'],
    ['a duration but no placement', ['duration-one_month'], 'error', 'adManagement.you_must_select_place_to_view_ad'],
    ['a duration and the commercial page', ['duration-one_month', 'placement-commercial'], ScreenNames.AddCommercialCategory, { hasCommercial: true, hasListing: false }],
    ['a duration and the listings', ['duration-one_month', 'placement-listing'], ScreenNames.AddCommercialListingCategory, { hasCommercial: false, hasListing: true }],
    ['a duration and both', ['duration-one_month', 'placement-listing', 'placement-commercial'], ScreenNames.AddCommercialCategory, { hasCommercial: true, hasListing: true }],
    ['both, then the listings taken back', ['duration-two_weeks', 'placement-listing', 'placement-commercial', 'placement-listing'], ScreenNames.AddCommercialCategory, { hasCommercial: true, hasListing: false }],
  ])('Continue with %s', async (_case, presses, outcome, detail) => {
    await openStepOne();
    // Presses run one at a time because a placement's handler negates the value of the last
    // render. A second press before the next render would write the same value again instead of
    // undoing the first.
    for (const testID of presses) await press(testID);
    await press('step-one-continue');
    if (outcome === 'error') {
      // Comparing the whole list also proves that a single toast appears: with nothing chosen, the
      // missing duration is reported and the missing placement is not.
      expect(run.toasts()).toEqual([{ variant: 'error', message: detail }]);
      expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep1);
    } else {
      expect(run.toasts()).toEqual([]);
      expect(flowSnapshot().focused).toEqual({ name: outcome, params: detail });
    }
  });

  // Both answers end in the same view: an empty list is drawn as it is, and a failed request
  // leaves no data, which the hook turns into an empty list.
  it.each([
    ['an empty duration list', () => HttpResponse.json(ok([]))],
    ['a failed durations request', () => HttpResponse.json({ code: 500 }, { status: 500 })],
  ])('with %s the row stays empty and Continue keeps asking for a duration', async (_case, answer) => {
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercial/settings'), answer));
    await renderCreationFlow(await signedInStore());
    // openStepOne cannot serve here, since it waits for a duration button that these answers never
    // produce. The Continue button marks the end of loading instead.
    await screen.findByTestId('step-one-continue');
    await press('placement-commercial');
    await press('step-one-continue');
    expect(screen.getByTestId('duration-row').children).toHaveLength(0);
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'adManagement.you_must_select_duration' }]);
  });

  it('taking a placement back clears its category; another duration clears both; the same one keeps them', async () => {
    const store = await openStepOne();
    await press('duration-two_weeks');
    await press('placement-commercial');
    await press('placement-listing');
    // The mounted screen listens to the store, so a direct dispatch goes inside act to let its
    // re-render finish before the next press.
    act(() => {
      store.dispatch(setCommercialStepOneData({ commercialCategory: category, listingCategory: subCategory }));
    });
    await press('placement-commercial');
    // toEqual treats an undefined property as absent, so the cleared commercialCategory passes
    // whether its key is gone or holds undefined. The listing's category must survive.
    expect(stepOne(store)).toEqual({ duration: { name: 'two_weeks', label: 'Two weeks' }, isCommercial: false, isListing: true, listingCategory: subCategory });

    // Puts the commercial category back although its placement is off, so that the coming duration
    // change has two categories to clear.
    act(() => {

      store.dispatch(setCommercialStepOneData({ commercialCategory: category }));

    });
    // Pressing the duration already chosen returns early in the handler, which is why the listing
    // category is still there.
    await press('duration-two_weeks');
    expect(stepOne(store).listingCategory).toEqual(subCategory);
    await press('duration-one_month');
    expect(stepOne(store)).toEqual({ duration: { name: 'one_month', label: 'One month' }, isCommercial: false, isListing: true });
  });

  it('marks the chosen duration and placements for assistive technology', async () => {
    await openStepOne();
    await press('duration-three_months');
    await press('placement-listing');
    expect(screen.getByTestId('duration-three_months')).toBeSelected();
    expect(screen.getByTestId('duration-two_weeks')).not.toBeSelected();
    expect(screen.getByTestId('placement-listing')).toBeChecked();
    expect(screen.getByTestId('placement-commercial')).not.toBeChecked();
  });

  it('keeps its choices under the next screens; its back arrow clears them and the form, and closes the flow', async () => {
    const store = await openStepOne();
    act(() => {
      // Step one has no title field, so the title is dispatched directly. It shows later that
      // leaving resets the whole form and not just the step-one record.
      store.dispatch(setFormField({ key: 'title', value: 'Summer sale on cars' }));
    });
    await press('duration-one_month');
    await press('placement-commercial');
    await press('step-one-continue');
    await screen.findByTestId('commercial-category-screen');
    await press('header-back');
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep1));
    // The category screen was pushed on top of step one, which stayed mounted, so its cleanup has
    // not run and the choices are intact.
    expect(stepOne(store)).toMatchObject({ duration: { name: 'one_month' }, isCommercial: true });
    expect(store.getState().tabBar.isAddPostStack).toBe(true);

    // This second back removes step one itself. Its unmount cleanup empties the record and the
    // title.
    await press('header-back');
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    expect(stepOne(store)).toEqual({});
    expect(store.getState().addCommercialPost.formData.title).toBe('');
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });
});
