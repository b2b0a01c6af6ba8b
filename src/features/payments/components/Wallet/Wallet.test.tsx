/*
 * Exercises the More screen's wallet card inside the rendered app: who sees it, what it shows
 * while totals load and reload, and where its two buttons lead. Each test prepares a store and
 * hands it to showMore, which renders the app and moves to the Profile tab; the checks then go
 * through test ids or the navigation state. Server replies come from msw handlers, which a test
 * can put its own handler in front of to hold them back.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { paymentSwitches } from '@fixtures/handlers/payments';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { settle } from '@/features/adPosting/testing/renderWizard';
import { startedStore } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';

import { setWalletRefetchStatus } from '../../slices/walletSlice';
import { press, startPaymentRunForEachTest } from '../../testing/paymentRun';
import { profileRoutes, renderApp, walletStore } from '../../testing/walletRun';

// Babel-jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/flashListLayout').fixedListLayout({ width: 400, height: 60 }),
);

startPaymentRunForEachTest();
const totalsUrl = fixtureUrl('NEW_BASE_URL', 'users/get-total-financial-bundles');

async function showMore(store: Awaited<ReturnType<typeof walletStore>>) {
  await renderApp(store);
  act(() => navigationRef.navigate(ScreenNames.main, { screen: TabBarScreens.Profile }));
  await screen.findByTestId('more-screen');
}

describe('the wallet card of the More screen', () => {
  it('is not shown to a guest', async () => {
    await showMore(await startedStore());
    // Settling first gives a card that turns up late the chance to appear before its absence is
    // checked.
    await settle();
    expect(screen.queryByTestId('wallet-card')).toBeNull();
  });

  it('shows the placeholder while its first request runs, then both balances; a later reload keeps them on screen', async () => {
    // Two gates let the test hold the first request and the reload apart: call 1 waits on first,
    // and later calls wait on reload.
    const first = heldAnswer();
    const reload = heldAnswer();
    let answers = 0;
    server.use(
      http.get(totalsUrl, async () => {
        answers += 1;
        await (answers === 1 ? first : reload).arrived;
        // Returning undefined makes msw go on to the next matching handler, so the fixture's own
        // totals are sent once the gate opens.
        return undefined;
      }),
    );
    const store = await walletStore();
    await showMore(store);
    const card = within(screen.getByTestId('wallet-card'));
    expect(card.getByTestId('wallet-shimmer')).toBeOnTheScreen();
    first.release();
    await card.findByText('10.000 KWD');
    expect(card.getByText('Free Balance : 2.500 KWD')).toBeOnTheScreen();

    paymentSwitches.set({ balance: { paid: 0, free: 0 } });
    act(() => void store.dispatch(setWalletRefetchStatus(true)));
    await settle();
    // Exactly 2, because lowering the reload flag runs useWallet's effect once more, but that run
    // finds the flag false and asks nothing.
    expect(answers).toBe(2);
    expect(card.queryByTestId('wallet-shimmer')).toBeNull();
    expect(card.getByText('10.000 KWD')).toBeOnTheScreen();
    reload.release();
    await card.findByText('0.000 KWD');
  });

  it.each([
    ['its chevron', 'wallet-card-open'],
    ['"Recharge Balance"', 'wallet-card-recharge'],
  ])('%s hides the tab bars and pushes the wallet, whose back returns to the More screen', async (_case, testID) => {
    const store = await walletStore();
    await showMore(store);
    await press(testID);
    await screen.findByTestId('wallet-screen');
    expect(profileRoutes()).toEqual([ScreenNames.MoreStack, ScreenNames.WalletScreen]);
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    await press('app-header-back');
    await waitFor(() => expect(profileRoutes()).toEqual([ScreenNames.MoreStack]));
  });

  it('points its chevron the other way right to left', async () => {
    // The direction has to be set before the app renders, as the card picks its chevron while
    // rendering.
    await startRun('rtl');
    await showMore(await walletStore());
    const glyphs = screen.getByTestId('wallet-card-open').findAll((node) => typeof node.props.name === 'string');
    expect(glyphs.map((node) => node.props.name)).toContain('chevron-left');
  });
});
