/*
 * Drives step 3 of the commercial ad flow through real navigation, with the network answered by
 * fixture handlers. A test seeds the ad form in a signed-in store, opens the flow on step 3,
 * presses Continue or a picture control, and then reads the multipart body received, the toasts,
 * the store and the focused route. New ads should end on the payment screen, while edits end on
 * the owner's inactive ads. The form has to be in the store before the flow is rendered, because
 * the step inspects its picture slots once, on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REFUSED_COMMERCIAL_TITLE } from '@fixtures/data/commercialCreation';
import { fixtureUrl } from '@fixtures/baseUrls';
import { receivedCommercialBodies, resetFixtureCommercialCreation, type RecordedPart } from '@fixtures/handlers/commercialCreation';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import { imagePickerTesting } from '@/platform/imagePicker/binding.web';
import type { PickedImage } from '@/platform/imagePicker/types';
import type { AppStore } from '@/store';

import { addCommercialAdDraft } from '../../draftCommercialAdsSlice';
import {
  initialAddCommercialPostState,
  setAddCommercialPostState,
  type AddCommercialPostState,
} from '../../slices/addCommercialPostSlice';
import { flowSnapshot, press, renderCreationFlow, settle } from '../../testing/renderCreationFlow';

// The factory calls require itself because Jest hoists this call above the imports, where an
// imported binding could not be used yet.
jest.mock('../../navigation/addCommercialPostStackRoutes', () => require('../../testing/laterRoutesStandIn'));

const run = startWizardRunForEachTest();
/**
 * Records at request level, so it also counts creates answered by a handler that a test puts in
 * place of the fixture's own.
 */
const requests = recordRequests();
// Received bodies and prepared picker answers outlive a single test. partsSent reads body 0 by
// default, so the list has to start empty for that to be the current test's body.
beforeEach(() => {
  resetFixtureCommercialCreation();
  imagePickerTesting.reset();
});

/**
 * The dial code is joined in front of the typed number when the ad is sent: +965 and 50001122
 * become +96550001122 in the expected bodies.
 */
const kuwait = { iso2: '', dial_code: '+965', name: { ar: '', en: '' } };
/**
 * An inline image address carries its own bytes, so no handler has to serve the picture.
 */
const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const photo = (fileName: string | null): PickedImage => ({ uri: pixel, type: 'image/png', fileName, width: 1, height: 1 });

/** A new ad filled in up to step 3: both placements, contact numbers, terms accepted. */
function filledForm(changes: Partial<AddCommercialPostState> = {}): AddCommercialPostState {
  // The changes are spread last and replace whole top-level keys, with no deep merge. Passing
  // commercialStepOneData with just a commercialCategory therefore drops the listing placement
  // too, and a test that alters one formData field has to spread the remaining fields itself.
  const initial = initialAddCommercialPostState();
  return {
    ...initial,
    formData: {
      title: 'Ramadan offers at the Avenues',
      phone: '50001122',
      whatsapp: '60003344',
      phoneContent: kuwait,
      whatsappPhoneContent: kuwait,
      acceptTermsAndConditions: true,
    },
    commercialStepOneData: {
      duration: { name: 'one_month', label: 'One month' },
      isCommercial: true,
      isListing: true,
      commercialCategory: { id: 301, name: 'Cars & Motors', price: 45 },
      listingCategory: { id: 10, slug: 'cars', name: 'Cars for Sale', price: 36 },
    },
    ...changes,
  };
}

/**
 * Seeds the form before rendering, since the step's check for vanished picture files runs on
 * mount. Tests that also need saved drafts repeat these steps by hand, because the drafts have to
 * enter the same store before the flow opens.
 */
async function openStepThree(form: AddCommercialPostState): Promise<AppStore> {
  const store = await signedInStore();
  store.dispatch(setAddCommercialPostState(form));
  await renderCreationFlow(store, ScreenNames.AddCommercialPostStep3);
  await screen.findByTestId('commercial-step-three');
  return store;
}

/**
 * Gives an empty list when no body arrived at that index, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const partsSent = (index = 0): RecordedPart[] => receivedCommercialBodies()[index]?.parts ?? [];
/**
 * Flattens each part to a pair of strings, keeping the order sent. A text part gives ['title',
 * 'Ramadan offers at the Avenues'], a file part ['image[ar]', 'file shop-ar.png image/png'].
 */
const describeParts = (parts: readonly RecordedPart[]) =>
  parts.map((part) => ('value' in part ? [part.name, part.value] : [part.name, `file ${part.fileName} ${part.type}`]));

const picked = { uri: pixel, type: 'image/png', fileName: 'shop-ar.png' };
const pickedEn = { uri: pixel, type: 'image/png', fileName: 'shop-en.png' };

// Covers what Continue does for a new ad: the body it builds, the refusals before sending, the
// single create, and the state left behind by a failure.
describe('step 3: sending a new ad', () => {
  // Each row holds the form changes, the exact parts in order, and the designer recorded. A
  // placement that was not chosen adds no category part, and slot_number carries the duration's
  // name, not its label. The English picture goes before the Arabic one. A picture without a name
  // or type is sent as image-en.jpg or image-ar.jpg with type image/jpeg.
  it.each<[string, Partial<AddCommercialPostState>, string[][], string]>([
    [
      'a design text only, both placements',
      { addDesignDec: 'Red and gold, with our logo' },
      [
        ['title', 'Ramadan offers at the Avenues'],
        ['phone_number', '+96550001122'],
        ['whatsapp', '+96560003344'],
        ['design_request', 'Red and gold, with our logo'],
        ['image_uploaded_by', 'tavero'],
        ['commercial_category_id', '301'],
        ['classified_category_id', '10'],
        ['slot_number', 'one_month'],
      ],
      'tavero',
    ],
    [
      'two pictures, the commercial page only',
      {
        image: { ar: picked, en: pickedEn },
        commercialStepOneData: { duration: { name: 'two_weeks', label: '' }, commercialCategory: { id: 302, name: '', price: 10 } },
      },
      [
        ['title', 'Ramadan offers at the Avenues'],
        ['phone_number', '+96550001122'],
        ['whatsapp', '+96560003344'],
        ['image_uploaded_by', 'client'],
        ['commercial_category_id', '302'],
        ['slot_number', 'two_weeks'],
        ['image[en]', 'file shop-en.png image/png'],
        ['image[ar]', 'file shop-ar.png image/png'],
      ],
      'client',
    ],
    [
      'two pictures without file names, the listings only',
      {
        image: { ar: { uri: pixel }, en: { uri: pixel } },
        commercialStepOneData: { duration: { name: 'one_month', label: '' }, listingCategory: { id: 11, slug: 'suv', name: '', price: 5 } },
      },
      [
        ['title', 'Ramadan offers at the Avenues'],
        ['phone_number', '+96550001122'],
        ['whatsapp', '+96560003344'],
        ['image_uploaded_by', 'client'],
        ['classified_category_id', '11'],
        ['slot_number', 'one_month'],
        ['image[en]', 'file image-en.jpg image/jpeg'],
        ['image[ar]', 'file image-ar.jpg image/jpeg'],
      ],
      'client',
    ],
  ])('%s: the body, then the payment screen', async (_case, changes, parts, designedBy) => {
    const store = await openStepThree(filledForm(changes));
    await press('commercial-continue');
    // The payment screen opens after the create has been answered, so once it is focused the body
    // can be read without further waiting.
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.PaymentCommercial));
    expect(describeParts(partsSent())).toEqual(parts);
    const form = store.getState().addCommercialPost;
    // The filled form does not choose a designer. Sending derives it from the content: a design
    // text gives 'tavero', two pictures give 'client'.
    expect(form.designedBy).toBe(designedBy);
    expect(form.createdPost).toMatchObject({ code: 200, data: expect.any(Object) });
    expect(run.toasts()).toEqual([]);
  });

  // A new ad needs both pictures or a design text that is not empty. An empty string means the
  // design box is open but blank, which counts no more than null does.
  it.each<[string, Partial<AddCommercialPostState>]>([
    ['one picture and no design text', { image: { ar: picked } }],
    ['"Design now" with the text still empty', { addDesignDec: '' }],
    ['nothing at all', {}],
  ])('%s: "Images are required" and nothing is sent', async (_case, changes) => {
    await openStepThree(filledForm(changes));
    await press('commercial-continue');
    // Read straight after the press, because the refusal comes before any request is made. The
    // toast holds the translation key, not translated text.
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'adCreation.images_required' }]);
    expect(receivedCommercialBodies()).toEqual([]);
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep3);
  });

  it('creates a resumed draft once on a double tap, removes that draft and drops the form’s position', async () => {
    // The answer is withheld so that both taps land while the first create is still running.
    const held = heldAnswer();
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'commercials/create'), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, message: 'Created', data: { commercial: { id: 1 }, banner: null } });
      }),
    );
    // Distinct contents show which draft went. draftId 1 is a position in this list, so { n: 1 }
    // has to disappear while { n: 0 } and { n: 2 } keep their order.
    const drafts = [{ n: 0 }, { n: 1 }, { n: 2 }];
    const store = await signedInStore();
    for (const draft of drafts) store.dispatch(addCommercialAdDraft(draft));
    store.dispatch(setAddCommercialPostState(filledForm({ addDesignDec: 'Blue', draftId: 1 })));
    await renderCreationFlow(store, ScreenNames.AddCommercialPostStep3);
    await screen.findByTestId('commercial-step-three');

    // Both presses share one act, so the second does not wait for the screen to show its loading
    // state. Blocking the second create cannot depend on a disabled button having been drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('commercial-continue'));
      fireEvent.press(screen.getByTestId('commercial-continue'));
    });
    await settle();
    // Has to be checked before the release, as the overlay is shown just while the create is
    // running.
    expect(screen.getByTestId('tavero-loading')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.PaymentCommercial));

    // Counted from the recorded requests, because this test replaces the fixture's own create
    // handler.
    expect(requests.filter((request) => request.url.endsWith('commercials/create'))).toHaveLength(1);
    expect(store.getState().draftCommercialAds).toEqual([drafts[0], drafts[2]]);
    // Once the draft is removed, position 1 belongs to { n: 2 }. A draftId left in the form would
    // now point at that other draft.
    expect(store.getState().addCommercialPost).not.toHaveProperty('draftId');
  });

  it('back from the payment screen, Continue goes on to the payment of the ad already created, and creates no other', async () => {
    const store = await openStepThree(filledForm({ addDesignDec: 'Blue and gold' }));
    await press('commercial-continue');
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.PaymentCommercial));
    // Kept from the first visit, so the final comparison shows that the second Continue reused
    // this reply instead of storing a new one.
    const created = store.getState().addCommercialPost.createdPost;

    act(() => navigationRef.goBack());
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep3));
    await press('commercial-continue');
    await waitFor(() => expect(flowSnapshot().focused?.name).toBe(ScreenNames.PaymentCommercial));

    // One entry for two presses of Continue: the second found createdPost in the form and went to
    // payment without a request.
    expect(receivedCommercialBodies().map((body) => body.kind)).toEqual(['create']);
    expect(store.getState().addCommercialPost.createdPost).toEqual(created);
    expect(run.toasts()).toEqual([]);
  });

  // An error shows the first message of the errors map, and the general message when the map is
  // missing or its lists are empty. The last two rows answer with a success code, yet count as
  // failures: a create has to name at least one ad, or there would be nothing to pay for.
  it.each<[string, () => Response, string]>([
    ['an errors map', () => HttpResponse.json({ code: 422, message: 'Invalid', errors: { title: ['The title has already been taken.'], phone_number: ['Bad'] } }, { status: 422 }), 'The title has already been taken.'],
    ['an errors map of empty lists', () => HttpResponse.json({ code: 422, message: 'Invalid', errors: { title: [] } }, { status: 422 }), 'errors.there_some_problem'],
    ['no errors map', () => HttpResponse.json({ code: 500 }, { status: 500 }), 'errors.there_some_problem'],
    ['a reply without data', () => HttpResponse.json({ code: 201, message: 'Created' }), 'errors.there_some_problem'],
    ['a reply naming no ad', () => HttpResponse.json({ code: 201, message: 'Created', data: { commercial: null, banner: null } }), 'errors.there_some_problem'],
  ])('a create answered with %s', async (_case, answer, message) => {
    server.use(http.post(fixtureUrl('BASE_URL_V6', 'commercials/create'), answer));
    const drafts = [{ n: 0 }, { n: 1 }, { n: 2 }];
    const store = await signedInStore();
    for (const draft of drafts) store.dispatch(addCommercialAdDraft(draft));
    const form = filledForm({ addDesignDec: 'Blue', draftId: 1 });
    store.dispatch(setAddCommercialPostState(form));
    await renderCreationFlow(store, ScreenNames.AddCommercialPostStep3);
    await screen.findByTestId('commercial-step-three');
    await press('commercial-continue');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message }]));
    expect(flowSnapshot().focused?.name).toBe(ScreenNames.AddCommercialPostStep3);
    expect(store.getState().draftCommercialAds).toEqual(drafts);
    // The designer is written before the request, so it is the one change a failed create leaves
    // in the form. draftId stays, and so do the drafts, which lets another attempt still find and
    // remove the right one.
    expect(store.getState().addCommercialPost).toEqual({ ...form, designedBy: 'tavero' });
  });

  it('shows the server’s first message for a refused title', async () => {
    // The title alone should differ, so the other contact fields are spread back in. Here the
    // fixture's own handler refuses the title, with no replacement answer.
    await openStepThree(filledForm({ addDesignDec: 'Blue', formData: { ...filledForm().formData, title: REFUSED_COMMERCIAL_TITLE } }));
    await press('commercial-continue');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The title has already been taken.' }]));
  });
});

describe('step 3: the pictures', () => {
  it('picking a picture closes the design box, removing it brings back "Design now"', async () => {
    const store = await openStepThree(filledForm());
    await press('design-now');
    fireEvent.changeText(screen.getByTestId('design-description'), 'Gold');
    expect(store.getState().addCommercialPost.addDesignDec).toBe('Gold');
    imagePickerTesting.answerPicksWith(() => [photo('gold.png')]);
    await press('choose-image-ar');
    await waitFor(() => expect(screen.getByTestId('image-preview-ar')).toBeOnTheScreen());
    // Null, not an empty string: null closes the design box, whereas '' would leave it open and
    // blank.
    expect(store.getState().addCommercialPost.addDesignDec).toBeNull();
    expect(screen.queryByTestId('design-box')).toBeNull();
    // Hidden although the design text is null again, because a slot now holds a picture. Removing
    // that picture meets both conditions once more, and the typed 'Gold' does not return.
    expect(screen.queryByTestId('design-now')).toBeNull();
    await press('remove-image-ar');
    expect(screen.getByTestId('design-now')).toBeOnTheScreen();
  });

  it('a cancelled pick changes nothing', async () => {
    const store = await openStepThree(filledForm({ addDesignDec: 'Gold' }));
    // An empty list is how the picker reports a cancelled pick.
    imagePickerTesting.answerPicksWith(() => []);
    await press('choose-image-en');
    expect(store.getState().addCommercialPost).toMatchObject({ addDesignDec: 'Gold', image: {} });
  });

  it('a resumed draft whose picked file is gone shows that slot empty again', async () => {
    // A blob address of an earlier page reads as a network error, as in the browser.
    server.use(http.get('*/gone', () => HttpResponse.error()));
    // Each slot is checked separately, so the missing Arabic file must not cost the English
    // picture. The check is asynchronous and starts on mount, hence the wait for the empty slot to
    // appear.
    const store = await openStepThree(filledForm({ image: { ar: { uri: 'blob:http://localhost/gone', fileName: 'a.jpg' }, en: pickedEn } }));
    await waitFor(() => expect(screen.getByTestId('choose-image-ar')).toBeOnTheScreen());
    expect(store.getState().addCommercialPost.image).toEqual({ en: pickedEn });
    expect(screen.getByTestId('image-preview-en')).toBeOnTheScreen();
  });
});

describe('step 3: sending an edit', () => {
  // An edited ad's slots hold plain address strings for pictures already on the server, while a
  // newly picked one is an object with a uri. That difference decides whether a picture is sent.
  const edited = (changes: Partial<AddCommercialPostState> = {}) =>
    filledForm({
      mode: 'edit',
      slug: 'ramadan-offers',
      type: 'banners',
      image: { ar: 'https://cdn.tavero.example/ar.jpg', en: 'https://cdn.tavero.example/en.jpg' },
      ...changes,
    });

  // With both slots still strings, three text parts go out. Replacing the Arabic one with a picked
  // object adds image[ar] and nothing for English.
  it.each<[string, Partial<AddCommercialPostState>, string[]]>([
    ['both pictures unchanged', {}, ['title', 'phone_number', 'whatsapp']],
    ['the Arabic picture replaced', { image: { ar: picked, en: 'https://cdn.tavero.example/en.jpg' } }, ['title', 'phone_number', 'whatsapp', 'image[ar]']],
  ])('%s: sends only what changed, then the owner’s inactive ads', async (_case, changes, names) => {
    await openStepThree(edited(changes));
    await press('commercial-continue');
    await waitFor(() => expect(receivedCommercialBodies()).toHaveLength(1));
    // The address is built from the form's type and slug: 'banners' and 'ramadan-offers'.
    expect(receivedCommercialBodies()[0]?.path).toBe('banners/ramadan-offers');
    expect(partsSent().map((part) => part.name)).toEqual(names);
    // The root is left with the main route alone, so going back cannot reopen the finished edit.
    await waitFor(() => expect(flowSnapshot().rootRoutes).toEqual([ScreenNames.main]));
    // Walks down the nested navigators, from the root's first route to its active child and on to
    // the screen on top of that child's stack. A nested state may lack an index, in which case the
    // first route is taken.
    const profile = navigationRef.getRootState()?.routes[0]?.state;
    const profileStack = profile?.routes[profile.index ?? 0]?.state;
    expect(profileStack?.routes[profileStack.index ?? 0]).toMatchObject({
      name: ScreenNames.CommercialInactiveAds,
      params: { from: 'deepLinking', activeTab: 0 },
    });
  });

  // The type becomes part of the request's path, so an edit without a known ad kind has no address
  // to go to. The explicit undefined matters: spread last, it overwrites the 'banners' set by
  // edited.
  it.each([
    ['a type that is no ad kind', { type: 'users' as never }],
    ['no type', { type: undefined }],
  ])('with %s nothing is sent', async (_case, changes) => {
    await openStepThree(edited(changes));
    await press('commercial-continue');
    expect(receivedCommercialBodies()).toEqual([]);
  });
});
