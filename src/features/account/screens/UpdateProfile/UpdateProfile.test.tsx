/*
 * Runs the profile editing screen in a real navigation stack with a signed-in store, while msw
 * answers its requests and the pickers are driven by test bindings. The tests cover the
 * verification status and its document sheet, the tab bars, and the name and password sheets. Most
 * follow one path: set the fixture's answer, open the screen, press by test id, then check the
 * toasts, the recorded requests, the store and the route. Server and picker answers must be set
 * before the step that asks for them.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAccounts, fixtureTokens } from '@fixtures/data/auth';
import { commercialProfile } from '@fixtures/handlers/commercial';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import { documentPickerTesting } from '@/platform/documentPicker/binding.web';
import { imagePickerTesting } from '@/platform/imagePicker/binding.web';
import type { PickedImage } from '@/platform/imagePicker/types';
import type { AppStore } from '@/store';
import { color } from '@/theme';
import { removeUser } from '@/store/logout';
import { setCountryItem } from '@/store/slices/appConfigSlice';
import { renderInStack, RouteStandIn } from '@/testing/renderInStack';

import { UpdateProfile } from './UpdateProfile';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

/**
 * Tests compare the whole list from run.toasts(), so an unexpected extra message fails them as
 * surely as a missing one.
 */
const run = startWizardRunForEachTest();
/**
 * Cloning matters to the upload test, which reads a recorded request's form data after the request
 * was sent: a request body can be read only once.
 */
const requests = recordRequests({ clone: true });

// These fixtures keep what a test sets, such as a profile status or a picker's answer, at module
// level. Without the reset it would carry over into the next test.
beforeEach(() => {
  commercialProfile.reset();
  imagePickerTesting.reset();
  documentPickerTesting.reset();
});

/**
 * The picked files are inline data URIs, so no test needs a file on disk.
 */
const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The name may be null, as for a picture picked without one; the upload test uses that to check
 * the fallback name.
 */
const photo = (fileName: string | null): PickedImage => ({ uri: pixel, type: 'image/png', fileName, width: 1, height: 1 });
const pdf = { uri: 'data:application/pdf;base64,JVBERi0xLjQK', type: 'application/pdf', name: 'register.pdf' };

/**
 * Matches the end of the URL after a slash: 'commercial/profile' does not count
 * '/commercial/profile/check', but 'profile' would also count '/commercial/profile' for the same
 * method. A URL with a query string matches nothing.
 */
const sent = (path: string, method = 'GET') => requests.filter((request) => request.method === method && request.url.endsWith(`/${path}`));
/** The sheet library hides a sheet's content at the end of its closing animation, on a timer of its own. */
const CLOSING_ANIMATION_MS = 200;

/**
 * Starts with the edited screen on top of MoreStack, so going back has somewhere to land. The main
 * route is registered but not in the stack, which lets a test tell going home from going back.
 * Using the app's own navigationRef makes navigation done through it act on this tree.
 */
async function openUpdateProfile(store: AppStore, from?: string) {
  renderInStack(
    store,
    [
      { name: ScreenNames.MoreStack, component: RouteStandIn },
      { name: ScreenNames.UpdateProfile, component: UpdateProfile as ComponentType },
      { name: ScreenNames.main, component: RouteStandIn },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.MoreStack }, { name: ScreenNames.UpdateProfile, params: { from } }] } },
  );
  await screen.findByTestId('update-profile');
}

/**
 * Waits for the profile status before pressing, because the status decides whether the press opens
 * the sheet. It suits 'not_complete' and 'rejected' only; with the other two statuses no sheet
 * appears and the last lookup fails.
 */
async function openSheet(store: AppStore) {
  await openUpdateProfile(store);
  await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck).not.toBeNull());
  await act(async () => {
    fireEvent.press(screen.getByTestId('data-verification'));
  });
  await screen.findByTestId('document-verification-sheet');
}

/**
 * The async act also lets promise work started by the press settle before the next assertion.
 * Slower results, such as server answers, still need waitFor.
 */
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('profile editing: the data verification', () => {
  it('asks for the status when none is held and shows it in the pill; outside Kuwait there is no row', async () => {
    const store = await signedInStore();
    await openUpdateProfile(store);
    await waitFor(() => expect(within(screen.getByTestId('data-verification')).getByText('Not complete')).toBeOnTheScreen());
    expect(sent('commercial/profile/check')).toHaveLength(1);

    const bahrain = await signedInStore();
    bahrain.dispatch(setCountryItem({ iso2: 'bh', dial_code: '+973', currency: 'BHD', flag_icon: '', name: { ar: 'البحرين', en: 'Bahrain' } }));
    // The first tree is removed before the second is rendered, so test ids and navigationRef refer
    // to one screen only.
    screen.unmount();
    await openUpdateProfile(bahrain);
    // The helper has already waited for the screen, so the missing row is not just a render that
    // has yet to happen.
    expect(screen.queryByTestId('data-verification')).toBeNull();
  });

  it('asks nothing more once the user has logged out while the screen is still open', async () => {
    const store = await signedInStore();
    await openUpdateProfile(store);
    await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck).not.toBeNull());
    await act(async () => {
      await store.dispatch(removeUser());
    });
    expect(store.getState().commercialDocumentStatus.profileCheck).toBeNull();
    // The one request is from opening the screen. Logging out empties the status again, the very
    // condition that made the screen ask, so a count still at 1 shows that it did not ask a second
    // time.
    expect(sent('commercial/profile/check')).toHaveLength(1);
  });

  it.each([
    ['not_complete', true],
    ['rejected', true],
    ['pending_approval', false],
    ['approved', false],
  ] as const)('a press with the status %s opens the sheet: %s', async (status, opens) => {
    // Set before the screen opens, since the status is requested on opening.
    commercialProfile.set(status);
    const shows = jest.spyOn(SheetManager, 'show');
    const store = await signedInStore();
    await openUpdateProfile(store);
    await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe(status));
    await pressIn('data-verification');
    // Filtered by id so that only this sheet's openings are counted, not others shown through the
    // same manager.
    expect(shows.mock.calls.filter(([id]) => id === 'documentVerificationModal')).toHaveLength(opens ? 1 : 0);
  });

  it.each([
    ['deepLinking', 'home'],
    ['AddCommercialAdd', 'home'],
    ['Notification', 'home'],
    [undefined, 'back'],
  ])('its back from %s goes %s', async (from, where) => {
    await openUpdateProfile(await signedInStore(), from);
    await pressIn('app-header-back');
    const root = navigationRef.getRootState();
    // Comparing the whole route list shows that going home replaces the stack: MoreStack must be
    // gone, not merely covered by main.
    if (where === 'home') expect(root?.routes).toEqual([expect.objectContaining({ name: ScreenNames.main, params: { screen: TabBarScreens.Home } })]);
    else expect(root?.routes.map((route) => route.name)).toEqual([ScreenNames.MoreStack]);
  });
});

describe('the document verification sheet', () => {
  it('asks for a document type before any picker opens', async () => {
    await openSheet(await signedInStore());
    await pressIn('upload-option-IMG');
    await pressIn('upload-option-PDF');
    expect(run.toasts()).toEqual([
      { variant: 'error', message: 'errors.documentTypeRequired' },
      { variant: 'error', message: 'errors.documentTypeRequired' },
    ]);
    expect(imagePickerTesting.pickRequests()).toEqual([]);
    // The document picker records its permission text when a pick starts, so an empty list means
    // that it was never reached.
    expect(documentPickerTesting.rationales()).toEqual([]);
  });

  it('keeps one file: a photo after a PDF replaces it, a cancelled pick keeps it; Confirm waits for a file', async () => {
    await openSheet(await signedInStore());
    expect(screen.getByTestId('document-verification-submit')).toBeDisabled();
    await pressIn('document-type-commercial_register');
    // The answer stays in force for later picks until it is replaced, as happens below with a null
    // for a cancelled pick.
    documentPickerTesting.answerPicksWith(() => [pdf]);
    await pressIn('upload-option-PDF');
    expect(documentPickerTesting.rationales()).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'App needs access to your storage to pick a document',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(screen.getByText('register.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-option-PDF-Check')).toBeOnTheScreen();
    expect(screen.getByTestId('document-verification-submit')).toBeEnabled();

    documentPickerTesting.answerPicksWith(() => null);
    await pressIn('upload-option-PDF');
    expect(screen.getByText('register.pdf')).toBeOnTheScreen();

    imagePickerTesting.answerPicksWith(() => [photo('id-front.png')]);
    await pressIn('upload-option-IMG');
    expect(screen.getByText('id-front.png')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-option-IMG-Check')).toBeOnTheScreen();
    // The PDF option is back to its prompt and upload icon, so the photo has replaced the PDF and
    // not joined it.
    expect(screen.getByText('Upload file as PDF')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-option-PDF-Upload')).toBeOnTheScreen();
  });

  it('uploads the type then the file once on a double tap; only code 200 closes the sheet, shows the message and refreshes the pill', async () => {
    const store = await signedInStore();
    await openSheet(store);
    await pressIn('document-type-national_id');
    imagePickerTesting.answerPicksWith(() => [photo(null)]);
    await pressIn('upload-option-IMG');
    // Both presses share one act, so nothing is rendered between them and a button disabled by
    // rendering could not stop the second. A single upload therefore needs a guard that works at
    // once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('document-verification-submit'));
      fireEvent.press(screen.getByTestId('document-verification-submit'));
    });
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'success', message: 'Your document was sent for review' }]));
    const uploads = sent('commercial/profile', 'POST');
    expect(uploads).toHaveLength(1);
    // The boundary must be in the header, or the server could not split the body into its parts.
    expect(uploads[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; ?boundary=/);
    const form = (await uploads[0]!.formData()) as unknown as { entries(): IterableIterator<[string, File | string]> };
    // The array comparison checks the order too, with the type ahead of the file. The picture had
    // no name, so it goes out as 'document.jpg' even though its type is image/png.
    expect([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['file_type', 'national_id'],
      ['file', 'document.jpg'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('document-verification-sheet')).not.toBeOnTheScreen());
    // The upload answer does not carry this assertion alone: the new status must also reach the
    // store, which is what the pill shows.
    await waitFor(() => expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe('pending_approval'));
    expect(within(screen.getByTestId('data-verification')).getByText('Pending approval')).toBeOnTheScreen();
  });

  // Each answer is a function because a Response body can be read only once. The cases show which
  // text wins: the file error over the general message, then the message, then a fixed key. A 202
  // body arrives with HTTP 200 and produces no toast.
  it.each<[string, () => Response, string | null]>([
    ['a refused file', () => HttpResponse.json({ code: 422, message: 'Invalid', errors: { file: ['The file is too large.'] } }, { status: 422 }), 'The file is too large.'],
    ['a refusal without file errors', () => HttpResponse.json({ code: 422, message: 'Try again later' }, { status: 422 }), 'Try again later'],
    ['a failure without a message', () => HttpResponse.json({}, { status: 500 }), 'errors.there_some_problem'],
    ['a code other than 200', () => HttpResponse.json({ code: 202, message: 'Queued' }), null],
  ])('%s keeps the sheet open with its choice', async (_case, answer, message) => {
    server.use(http.post(fixtureUrl('BASE_URL_V6', 'commercial/profile'), answer));
    const store = await signedInStore();
    await openSheet(store);
    await pressIn('document-type-national_id');
    imagePickerTesting.answerPicksWith(() => [photo('id.png')]);
    await pressIn('upload-option-IMG');
    await pressIn('document-verification-submit');
    await waitFor(() => expect(sent('commercial/profile', 'POST')).toHaveLength(1));
    // Waits 250 ms, the 200 ms closing animation plus 50 to spare. A sheet that was wrongly
    // closing would still be mounted before that, and the check below would pass by mistake.
    await act(async () => new Promise((resolve) => setTimeout(resolve, CLOSING_ANIMATION_MS + 50)));
    expect(run.toasts()).toEqual(message ? [{ variant: 'error', message }] : []);
    expect(within(screen.getByTestId('document-verification-sheet')).getByText('id.png')).toBeOnTheScreen();
    // The status is unchanged from the fixture's starting value, so a failed upload does not move
    // the pill.
    expect(store.getState().commercialDocumentStatus.profileCheck?.status).toBe('not_complete');
  });

  it('a rejected profile shows the pill, the reason and "Re-upload", with the type sent last time chosen; closing clears it', async () => {
    commercialProfile.set('rejected');
    commercialProfile.setStored({ documentType: 'commercial_register' });
    // Holds back the stored profile's answer until release, so the loading state can be seen for
    // certain and not by luck of timing.
    const held = heldAnswer();
    server.use(
      http.get(fixtureUrl('BASE_URL_V6', 'commercial/profile'), async () => {
        await held.arrived;
        return HttpResponse.json({ code: 200, message: 'ok', data: { document_type: 'commercial_register' } });
      }),
    );
    await openSheet(await signedInStore());
    expect(screen.getByTestId('tavero-loading')).toBeOnTheScreen();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    const sheet = within(screen.getByTestId('document-verification-sheet'));
    expect(sheet.getByText('Rejected')).toBeOnTheScreen();
    expect(sheet.getByText('The picture is not clear')).toBeOnTheScreen();
    expect(sheet.getByText('Re-upload')).toBeOnTheScreen();
    // The chosen type shows only in its border colour, so both options are checked: one with it
    // and one without.
    expect(screen.getByTestId('document-type-commercial_register')).toHaveStyle({ borderColor: color.redRibbon });
    expect(screen.getByTestId('document-type-national_id')).not.toHaveStyle({ borderColor: color.redRibbon });
    expect(sent('commercial/profile')).toHaveLength(1);
    // An empty list is a pick that chose nothing. No toast here proves that the earlier type is
    // really selected, because without one the press would report documentTypeRequired.
    imagePickerTesting.answerPicksWith(() => []);
    await pressIn('upload-option-IMG');
    expect(run.toasts()).toEqual([]);

    // Closed by any means (a swipe, a tap outside): the sheet reports its close.
    const documentSheet = screen.UNSAFE_getAllByType(ActionSheet).find((sheet) => (sheet.props as { id?: string }).id === 'documentVerificationModal');
    act(() => (documentSheet!.props as { onClose: () => void }).onClose());
    await waitFor(() => expect(screen.getByTestId('document-type-commercial_register')).not.toHaveStyle({ borderColor: color.redRibbon }));
    // The same press now brings the error, so closing cleared the choice itself and not just its
    // border.
    await pressIn('upload-option-IMG');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.documentTypeRequired' }]);
  });
});

describe('profile editing: the tab bars', () => {
  it.each([
    ['deepLinking', false],
    [undefined, true],
    ['AddCommercialAdd', true],
  ])('hides them on focus; leaving it opened from %s leaves them hidden: %s', async (from, hiddenAfter) => {
    const store = await signedInStore();
    await openUpdateProfile(store, from);
    // True means the tab bars are hidden.
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    // Main is pushed over the edited screen, which loses focus without being closed by its own
    // back button. The cast gets past the typed route names.
    act(() => navigationRef.navigate(ScreenNames.main as never));
    await screen.findByTestId(`route-${ScreenNames.main}`);
    expect(store.getState().tabBar.isAddPostStack).toBe(hiddenAfter);
  });
});

describe('profile editing: the name and the password', () => {
  const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
  // The sheet library ends its closing animation on a timer of its own: let it run before the test ends.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000))));
  // Calls the sheet's onClose directly in place of the end of its animation. The query form
  // returns an empty list where the get form would throw, so a sheet that is already gone is
  // simply skipped.
  const reportClosed = (id: string) => {
    const sheet = screen.UNSAFE_queryAllByType(ActionSheet).find((candidate) => (candidate.props as { id?: string }).id === id);
    if (sheet) act(() => (sheet.props as { onClose: () => void }).onClose());
  };

  it('marks the name touched on an invalid save and sends nothing; a refused name keeps the sheet and the text', async () => {
    server.use(http.patch(fixtureUrl('NEW_AUTH_FLOW_URL', 'profile'), () => HttpResponse.json({ code: 422, message: 'This name is taken' }, { status: 422 })));
    const store = await signedInStore();
    await openUpdateProfile(store);
    await pressIn('edit-username');
    expect(screen.getByTestId('current-username')).toHaveProp('value', store.getState().user.user?.account_fullname);
    // The new name is still empty here, so validation stops the save before any request.
    await pressIn('edit-username-save');
    expect(await screen.findByText('Name must be at least 2 characters')).toBeOnTheScreen();
    typeInto('new-username', 'Sara');
    await pressIn('edit-username-save');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'This name is taken' }]));
    // Two saves were pressed but one request went out, which shows that the invalid one sent
    // nothing.
    expect(sent('profile', 'PATCH')).toHaveLength(1);
    expect(screen.getByTestId('new-username')).toHaveProp('value', 'Sara');
    expect(currentRouteName()).toBe(ScreenNames.UpdateProfile);
  });

  it('saves "  " as a name: the sheet hides, then the screen goes back with the new name stored', async () => {
    const store = await signedInStore();
    await openUpdateProfile(store);
    await pressIn('edit-username');
    // Two spaces pass the two-character minimum because the length is taken without trimming, and
    // the store later holds them unchanged.
    typeInto('new-username', '  ');
    await pressIn('edit-username-save');
    // The screen goes back once the sheet reports its close (its animation's end, stood in for here).
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'success', message: 'auth.username_updated' }]));
    reportClosed('editUserName');
    await waitFor(() => expect(currentRouteName()).toBe(ScreenNames.MoreStack));
    expect(store.getState().user.user?.account_fullname).toBe('  ');
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'auth.username_updated' }]);
  });

  it('shows the server\'s message for a wrong current password and keeps the fields; the right one saves and goes back', async () => {
    const store = await signedInStore();
    await openUpdateProfile(store);
    await pressIn('edit-password');
    // With all three fields empty, one save shows a message for each, and no request is sent.
    await pressIn('edit-password-save');
    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 8 characters long.')).toBeOnTheScreen();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(sent('password', 'PATCH')).toHaveLength(0);

    typeInto('edit-password-currentPassword', 'not-it');
    typeInto('edit-password-newPassword', 'new-secret-1');
    typeInto('edit-password-confirmPassword', 'new-secret-1');
    await pressIn('edit-password-save');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The current password is incorrect.' }]));
    expect(screen.getByTestId('edit-password-currentPassword')).toHaveProp('value', 'not-it');
    expect(currentRouteName()).toBe(ScreenNames.UpdateProfile);

    // Only the current password is typed again. The new one and its confirmation are left from the
    // refused attempt, so this save works only if the sheet kept them.
    typeInto('edit-password-currentPassword', fixtureAccounts.kuwaiti.password);
    await pressIn('edit-password-save');
    // The earlier error toast is still in the list, so only the latest entry is compared.
    await waitFor(() => expect(run.toasts().at(-1)).toEqual({ variant: 'success', message: 'auth.passwordChanged' }));
    reportClosed('editPassword');
    await waitFor(() => expect(currentRouteName()).toBe(ScreenNames.MoreStack));
    expect(run.toasts().at(-1)).toEqual({ variant: 'success', message: 'auth.passwordChanged' });
    // The access token is the one from sign-in, so changing the password leaves the user signed
    // in.
    expect(store.getState().secureAuth).toEqual(expect.objectContaining({ accessToken: fixtureTokens.accessToken }));
    // Nothing of the typed passwords is kept in the store.
    expect(JSON.stringify(store.getState())).not.toContain('new-secret-1');
  });
});
