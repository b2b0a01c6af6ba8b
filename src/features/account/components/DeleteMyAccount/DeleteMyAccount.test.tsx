/*
 * Drives account deletion through the rendered UpdateProfile screen: the row, the yes/no question,
 * the password sheet and the move to the code screen. The bottom sheets are mocked and the clock
 * is faked, so each test steps through the delays by hand. Results are read from what the user
 * would see, the recorded requests, the toasts, the tracked events, the current route and the
 * store.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureAccounts } from '@fixtures/data/auth';
import { authSwitches } from '@fixtures/handlers/auth';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { signedInStore, startWizardRunForEachTest } from '@/features/adPosting/testing/wizardRun';
import type { AppStore } from '@/store';
import { renderInStack, RouteStandIn, sentEvents } from '@/testing/renderInStack';

import { UpdateProfile } from '../../screens/UpdateProfile/UpdateProfile';
import { DELETION_STEP_DELAY_MS } from './useDeleteMyAccount';

// Jest hoists this call above the imports, so the components under test load the mock too. The
// require sits inside the factory because imported names are not ready when it is hoisted.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const run = startWizardRunForEachTest();
const requests = recordRequests({ clone: true });

beforeEach(() => {
  authSwitches.reset();
  // setTimeout stands still until a test advances it, while the three functions left real let
  // queued asynchronous work go on without the clock moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Filters the recorded requests anew on each call, so a count taken later in a test includes
 * requests sent since the last one.
 */
const starts = () => requests.filter((request) => request.method === 'POST' && request.url.endsWith('/deactivate'));

async function openDeletion(): Promise<AppStore> {
  const store = await signedInStore();
  renderInStack(
    store,
    [
      { name: ScreenNames.MoreStack, component: RouteStandIn },
      { name: ScreenNames.UpdateProfile, component: UpdateProfile as ComponentType },
      { name: AuthScreens.Otp, component: RouteStandIn },
    ],
    { ref: navigationRef, initialState: { index: 1, routes: [{ name: ScreenNames.MoreStack }, { name: ScreenNames.UpdateProfile }] } },
  );
  await screen.findByTestId('delete-my-account');
  return store;
}

/**
 * The asynchronous act lets state updates that follow the press in promise callbacks settle before
 * the next step.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Moves the fake clock inside act, so that renders caused by the timers it fires are applied
 * before the next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The row, Yes, and the password sheet after its delay. */
async function reachPasswordSheet(): Promise<void> {
  await press('delete-my-account');
  await press('delete-account-sheet-yes');
  await advance(DELETION_STEP_DELAY_MS);
  await screen.findByTestId('password-sheet');
}

describe('deleting the account', () => {
  it('asks Yes or No, then 600 ms later for the password; No ends it with only the click event', async () => {
    await openDeletion();
    await press('delete-my-account');
    expect(screen.getByText('Please be informed that your account will be disabled for 30 days before it is permanently deleted from the application.')).toBeOnTheScreen();
    // The event is tracked by the press on the row, before any answer, so it is already there
    // while the question is open.
    expect(sentEvents('delete_account_click')).toHaveLength(1);
    await press('delete-account-sheet-no');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // No schedules nothing: even after the full delay the password sheet must not appear.
    await advance(DELETION_STEP_DELAY_MS);
    expect(screen.queryByTestId('password-sheet')).toBeNull();

    await press('delete-my-account');
    await press('delete-account-sheet-yes');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // Together with the single millisecond that follows, this pins the delay from both sides:
    // nothing at 599 ms, the sheet at 600.
    await advance(DELETION_STEP_DELAY_MS - 1);
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByText('Please enter your password to confirm account deletion.')).toBeOnTheScreen();
    // One event for each of the two row presses; neither No nor Yes adds another.
    expect(sentEvents('delete_account_click')).toHaveLength(2);
    expect(starts()).toHaveLength(0);
  });

  it('dismisses the question on Yes, so that the sheet host does not keep it to bring back after the password sheet', async () => {
    // The spies go on the prototype of the mocked class, so they count calls made through either
    // sheet's ref.
    const { BottomSheetModal } = jest.requireMock<{ BottomSheetModal: { prototype: { dismiss(): void; close(): void } } }>('@gorhom/bottom-sheet');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    try {
      await openDeletion();
      await press('delete-my-account');
      await press('delete-account-sheet-yes');
      // The clock is not advanced here, so the password sheet has not been presented and the one
      // dismissal counted is the question's.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spies in place for
      // later tests.
      dismiss.mockRestore();
      close.mockRestore();
    }
  });

  it('sends nothing for an empty password, keeps the sheet for a wrong one, and starts over after Cancel', async () => {
    await openDeletion();
    await reachPasswordSheet();
    await press('password-sheet-confirm');
    expect(starts()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('password-sheet-input'), 'not-my-password');
    await press('password-sheet-confirm');
    // The list holds exactly one toast, which also shows that the earlier press with an empty
    // password raised none.
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The password is incorrect.' }]));
    // The hook returns on an error before it closes the sheet, and the text is cleared only on
    // dismissal, so the user can correct what was typed.
    expect(screen.getByTestId('password-sheet-input')).toHaveProp('value', 'not-my-password');

    await press('password-sheet-cancel');
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    await press('delete-my-account');
    expect(screen.getByTestId('delete-account-sheet')).toBeOnTheScreen();
    await press('delete-account-sheet-yes');
    await advance(DELETION_STEP_DELAY_MS);
    // The password typed before is gone with the sheet.
    expect(await screen.findByTestId('password-sheet-input')).toHaveProp('value', '');
  });

  it('shows "Something went wrong!" for a failure without a reply body', async () => {
    // Lasts for this test alone, since beforeEach resets the switches.
    authSwitches.set({ deactivateFailBare: true });
    await openDeletion();
    await reachPasswordSheet();
    fireEvent.changeText(screen.getByTestId('password-sheet-input'), fixtureAccounts.kuwaiti.password);
    await press('password-sheet-confirm');
    // With no message to take from the error, the hook falls back to this key, and the toast is
    // recorded with the key, not its translation.
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'errors.GeneralError' }]));
    expect(screen.getByTestId('password-sheet')).toBeOnTheScreen();
  });

  it('sends one start for two quick presses, then 600 ms after the sheet closes opens the code screen with the tab bars hidden', async () => {
    const store = await openDeletion();
    await reachPasswordSheet();
    fireEvent.changeText(screen.getByTestId('password-sheet-input'), fixtureAccounts.kuwaiti.password);
    // Both presses share one act, so the second comes before a render can show the loading state;
    // the hook's ref is what has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-sheet-confirm'));
      fireEvent.press(screen.getByTestId('password-sheet-confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId('password-sheet')).toBeNull());
    expect(starts()).toHaveLength(1);
    expect(await starts()[0]!.json()).toEqual({ password: fixtureAccounts.kuwaiti.password });
    // The second delay starts when the request has succeeded and the sheet is told to close, so
    // one millisecond short of it the profile screen is still current.
    await advance(DELETION_STEP_DELAY_MS - 1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.UpdateProfile);
    await advance(1);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AuthScreens.Otp));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'deleteMyAccount' });
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    // Searches the whole serialised state: the mutation is given what holdSecret returns, not the
    // typed text, so the password must not turn up in any slice.
    expect(JSON.stringify(store.getState())).not.toContain(fixtureAccounts.kuwaiti.password);
    expect(run.toasts()).toEqual([]);
  });
});
