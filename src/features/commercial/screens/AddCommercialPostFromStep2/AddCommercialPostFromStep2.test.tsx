/*
 * Tests the second step by putting a prepared form into the store, opening the flow directly at
 * that step and then checking the store, the toasts, the focused route and the bodies the fixture
 * server received. The form helper builds a state that passes validation, so a case changes just
 * the part it is about. The first group covers the fields, the terms and sending an edited ad; the
 * second covers local drafts, including whether they outlive an app restart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { receivedCommercialBodies, resetFixtureCommercialCreation } from '@fixtures/handlers/commercialCreation';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import { plainStorage } from '@/platform/plainStorage';
import type { AppStore } from '@/store';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { hydratedApp, restartApp } from '@/store/testing';

import { addCommercialAdDraft } from '../../draftCommercialAdsSlice';
import {
  initialAddCommercialPostState,
  setAddCommercialPostState,
  type AddCommercialPostState,
} from '../../slices/addCommercialPostSlice';
import { flowSnapshot, press, renderCreationFlow, settle } from '../../testing/renderCreationFlow';
import { resumedDraftState } from '../../utils/restoreDraft';

// Loaded inside the factory, because jest moves this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const run = startWizardRunForEachTest();
// Empties the record of received bodies, since a test below expects exactly one and leftovers from
// an earlier case would add to it.
beforeEach(resetFixtureCommercialCreation);

/**
 * Its +971 differs from the +965 that the sent numbers carry when no country is set, so the dial
 * code test cannot pass on the default country.
 */
const UAE = {
  iso2: 'ae',
  dial_code: '+971',
  currency: 'AED',
  flag_icon: 'https://flagicons.lipis.dev/flags/4x3/ae.svg',
  name: { ar: 'الإمارات', en: 'United Arab Emirates' },
};
/**
 * The country the form brings along. Its +20 must not survive: step two replaces it with the
 * current country's code when it mounts.
 */
const egypt = { iso2: 'eg', dial_code: '+20', name: { ar: 'مصر', en: 'Egypt' } };

/**
 * Overrides come at two levels. Passing formData inside changes would replace the merged form data
 * as a whole, because changes is spread last; the second parameter merges single fields over the
 * valid defaults instead.
 */
function form(changes: Partial<AddCommercialPostState> = {}, formData: Partial<AddCommercialPostState['formData']> = {}): AddCommercialPostState {
  const initial = initialAddCommercialPostState();
  return {
    ...initial,
    formData: {
      ...initial.formData,
      title: 'Ramadan offers at the Avenues',
      phone: '50001122',
      whatsapp: '60003344',
      phoneContent: egypt,
      whatsappPhoneContent: egypt,
      acceptTermsAndConditions: true,
      ...formData,
    },
    commercialStepOneData: { duration: { name: 'one_month', label: '' }, commercialCategory: { id: 301, name: '', price: 45 } },
    ...changes,
  };
}

/**
 * The state goes into the store before rendering, as the screen works from it as soon as it
 * mounts. A caller passes its own store when something has to be there first, such as a country or
 * saved drafts.
 */
async function openStepTwo(state: AddCommercialPostState, store?: AppStore): Promise<AppStore> {
  const app = store ?? (await signedInStore());
  app.dispatch(setAddCommercialPostState(state));
  await renderCreationFlow(app, ScreenNames.AddCommercialPostStep2);
  await screen.findByTestId('commercial-step-two');
  return app;
}

/**
 * Both number sections contain an input with the test ID phone, so the search has to be limited to
 * one section.
 */
const phoneInput = (section: string) => within(screen.getByTestId(section)).getByTestId('phone');

describe('step 2: name, numbers and terms', () => {
  it('sets both dial codes to the current country’s at every mount, whatever the form brought', async () => {
    const store = await signedInStore();
    store.dispatch(setCountryItem(UAE));
    await openStepTwo(form(), store);
    // Only the dial code is filled in: Egypt's iso2 and names give way to empty strings rather
    // than to the new country's own values.
    const blank = { iso2: '', name: { ar: '', en: '' } };
    expect(store.getState().addCommercialPost.formData).toMatchObject({
      phoneContent: { ...blank, dial_code: '+971' },
      whatsappPhoneContent: { ...blank, dial_code: '+971' },
    });
  });

  // Each row spoils one field of a form that is otherwise valid, so the message can have no other
  // cause. 'Gold week' has 9 characters, one short of the minimum of 10, and an empty name gets
  // the required message instead of the length one.
  it.each([
    ['an empty name', { title: '' }, 'Ad name is required'],
    ['a name of 9 characters', { title: 'Gold week' }, 'Ad name must be at least 10 characters'],
    ['no phone', { phone: '' }, 'The phone field is required'],
    ['the terms unaccepted', { acceptTermsAndConditions: false }, 'You must accept the terms and conditions'],
  ])('Continue with %s shows its message and stays', async (_case, formData, message) => {
    await openStepTwo(form({}, formData));
    await press('commercial-continue');
    expect(run.toasts()).toEqual([{ variant: 'error', message }]);
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep2);
  });

  it('writes each field, shows the name’s length message under it until the name is long enough, then goes on to step 3', async () => {
    // Starts with the fields blank and the terms unaccepted, so the values asserted later can only
    // have come from the inputs.
    const store = await openStepTwo(form({}, { title: '', phone: '', whatsapp: '', acceptTermsAndConditions: false }));
    fireEvent.changeText(screen.getByTestId('commercial-title'), 'Gold');
    expect(within(screen.getByTestId('commercial-title-error')).getByText('Ad name must be at least 10 characters')).toBeOnTheScreen();
    // Emptying the field keeps the error on screen. Only its presence is checked here, not its
    // wording.
    fireEvent.changeText(screen.getByTestId('commercial-title'), '');
    expect(screen.getByTestId('commercial-title-error')).toBeOnTheScreen();
    // At 27 characters the name passes the minimum of 10, and the error element disappears
    // altogether.
    fireEvent.changeText(screen.getByTestId('commercial-title'), 'Gold week deals at the souk');
    expect(screen.queryByTestId('commercial-title-error')).toBeNull();
    fireEvent.changeText(phoneInput('commercial-phone'), '50001122');
    fireEvent.changeText(phoneInput('commercial-whatsapp'), '60003344');
    await press('accept-terms');
    expect(store.getState().addCommercialPost.formData).toMatchObject({
      title: 'Gold week deals at the souk',
      phone: '50001122',
      whatsapp: '60003344',
      acceptTermsAndConditions: true,
    });
    await press('commercial-continue');
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep3));
    expect(run.toasts()).toEqual([]);
  });

  // The rows damage different layers: the whole form, the types of single fields, and the
  // top-level values around a missing form.
  it.each<[string, Record<string, unknown>]>([
    ['a form that is null', { formData: null, mode: 'add' }],
    ['a title that is an object and a phone that is a number', { formData: { title: { ar: 'عرض' }, phone: 50001122, phoneContent: null } }],
    ['a mode that is a number, no form at all and a loading flag left on', { mode: 3, image: 'file:///a.jpg', loading: true }],
  ])('a damaged draft (%s) resumes at step 2 with empty fields in place of the damaged ones', async (_case, damaged) => {
    // The 0 is the draft's position in the list and comes back as draftId below, where it must not
    // be mistaken for no draft.
    const store = await openStepTwo(resumedDraftState(damaged, 0));
    expect(screen.getByTestId('commercial-title')).toHaveProp('value', '');
    expect(phoneInput('commercial-phone')).toHaveProp('value', '');
    // Wrong types fall back to defaults instead of being converted: the mode 3 becomes 'add', the
    // image string becomes an empty object, and the numeric phone becomes an empty string.
    expect(store.getState().addCommercialPost).toMatchObject({ mode: 'add', image: {}, loading: false, draftId: 0, formData: { title: '', phone: '' } });
    // Typing after the resume proves that the restored form data is an object the store can write
    // to, which a null carried over would not be.
    fireEvent.changeText(screen.getByTestId('commercial-title'), 'Gold week deals at the souk');
    expect(store.getState().addCommercialPost.formData.title).toBe('Gold week deals at the souk');
  });

  it('shows the terms once loaded', async () => {
    await openStepTwo(form());
    expect(await screen.findByTestId('terms-content')).toBeOnTheScreen();
  });

  it.each([
    ['an empty terms page', () => HttpResponse.json(ok({ content: '' }))],
    ['a failed terms request', () => HttpResponse.json({ code: 500 }, { status: 500 })],
  ])('with %s the box stays empty and accepting still works', async (_case, answer) => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/static-page/terms-and-conditions'), answer));
    const store = await openStepTwo(form({}, { acceptTermsAndConditions: false }));
    // Gives the terms request time to finish. Without it the content would be absent merely
    // because the answer was still on its way.
    await settle();
    expect(screen.queryByTestId('terms-content')).toBeNull();
    await press('accept-terms');
    expect(store.getState().addCommercialPost.formData.acceptTermsAndConditions).toBe(true);
  });

  it('an edited ad designed by the marketplace is sent from step 2, with the current country’s codes', async () => {
    // The slug and type decide the path of the update, commercials/gold-week, as the expected body
    // below shows.
    const store = await openStepTwo(
      form({ mode: 'edit', designedBy: 'tavero', addDesignDec: '', slug: 'gold-week', type: 'commercials', image: { ar: 'https://cdn/ar.jpg', en: 'https://cdn/en.jpg' } }),
    );
    await press('commercial-continue');
    await waitFor(() => expect(receivedCommercialBodies()).toHaveLength(1));
    // The exact match also rules out extra parts, so neither images nor categories are sent. The
    // stored phone 50001122 goes out as +96550001122, with the code set at mount and not the +20
    // the form came with.
    expect(receivedCommercialBodies()[0]).toEqual({
      kind: 'update',
      path: 'commercials/gold-week',
      parts: [
        { name: 'title', value: 'Ramadan offers at the Avenues' },
        { name: 'phone_number', value: '+96550001122' },
        { name: 'whatsapp', value: '+96560003344' },
      ],
    });
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    // The form is still in edit mode after the flow has closed, so a successful update does not
    // itself reset it.
    expect(store.getState().addCommercialPost.mode).toBe('edit');
  });

  it('a failed update of such an ad leaves the user on step 2 with the server’s message', async () => {
    // The :slug parameter matches whichever ad is updated, so this answer replaces the default one
    // for the case.
    server.use(
      http.put(fixtureUrl('BASE_URL_V6', 'commercials/:slug'), () =>
        HttpResponse.json({ code: 422, message: 'Invalid', errors: { whatsapp: ['The WhatsApp number is invalid.'] } }, { status: 422 }),
      ),
    );
    await openStepTwo(form({ mode: 'edit', designedBy: 'tavero', addDesignDec: '', slug: 'gold-week', type: 'commercials', image: { ar: 'a', en: 'b' } }));
    await press('commercial-continue');
    // The toast shows the message listed under the whatsapp field, not the general 'Invalid' that
    // came with it.
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The WhatsApp number is invalid.' }]));
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep2);
  });
});

describe('step 2: saving a local draft', () => {
  it('has no close button for an edited ad', async () => {
    await openStepTwo(form({ mode: 'edit', type: 'commercials', slug: 'x' }));
    expect(screen.queryByTestId('step-two-close')).toBeNull();
  });

  it('saving a new ad twice adds two drafts; saving a resumed one updates it in place; both survive a restart', async () => {
    // Cleared before the app hydrates, because drafts persisted earlier would be loaded and upset
    // the counts below.
    await plainStorage.clear();
    const app = await hydratedApp();
    const { store } = app;
    await openStepTwo(form(), store);
    await press('step-two-close');
    await press('save-draft-save');
    expect(await screen.findByText('Draft saved successfully')).toBeOnTheScreen();
    // The form is reset as soon as the draft is saved, before the user picks a way out of the
    // success view.
    expect(store.getState().addCommercialPost).toEqual(initialAddCommercialPostState());
    await press('draft-success-home');
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({ screen: TabBarScreens.Home });
    expect(store.getState().draftCommercialAds).toHaveLength(1);
    expect(store.getState().draftCommercialAds[0]).toMatchObject({ mode: 'add', formData: { title: 'Ramadan offers at the Avenues' } });
    // draftId tells an open form which list entry it came from; it is not stored inside the entry.
    expect(store.getState().draftCommercialAds[0]).not.toHaveProperty('draftId');

    // A second entry, dispatched directly, lets the next steps tell an update in place from an
    // append.
    store.dispatch(addCommercialAdDraft({ formData: { title: 'Another offer at the souk' } }));
    // draftId 0 points at the first entry. Being falsy, it also shows that saving treats position
    // 0 as a real draft and not as a new ad.
    await openStepTwo(form({ draftId: 0 }, { title: 'Resumed and renamed offer' }), store);
    await press('step-two-close');
    await press('save-draft-save');
    await press('draft-success-drafts');
    const drafts = store.getState().draftCommercialAds;
    // Still two and not three: the save replaced entry 0 and left entry 1 untouched.
    expect(drafts).toHaveLength(2);
    expect(drafts[0]).toMatchObject({ formData: { title: 'Resumed and renamed offer' } });
    expect(drafts[0]).not.toHaveProperty('draftId');
    expect(drafts[1]).toEqual({ formData: { title: 'Another offer at the souk' } });
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));

    // Compares what the restarted app loads with the drafts as they stood before, so both the
    // renamed entry and the other one must have been persisted.
    const restarted = await restartApp(app);
    expect(restarted.store.getState().draftCommercialAds).toEqual(drafts);
  });

  it('"Continue posting ad" keeps the form; "Cancel posting" on a resumed draft leaves the draft as it was', async () => {
    const store = await signedInStore();
    // The entry looks nothing like a form, so any write to it by the steps below would show.
    store.dispatch(addCommercialAdDraft({ marker: 'kept' }));
    await openStepTwo(form({ draftId: 0 }), store);
    await press('step-two-close');
    await press('save-draft-continue');
    // Continuing only closes the sheet: the form and its link to draft 0 stay, so it can be opened
    // again.
    expect(store.getState().addCommercialPost).toMatchObject({ draftId: 0, formData: { title: 'Ramadan offers at the Avenues' } });
    await press('step-two-close');
    await press('save-draft-cancel');
    await settle();
    // Cancelling resets the form but leaves the draft list alone, including the entry the form was
    // resumed from.
    expect(store.getState().addCommercialPost).toEqual(initialAddCommercialPostState());
    expect(store.getState().draftCommercialAds).toEqual([{ marker: 'kept' }]);
  });
});
