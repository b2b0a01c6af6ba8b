import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { appToastRequest } from '@/Common/Toast';
import { fixtureTokens } from '@fixtures/data/auth';
import { fixtureUrl } from '@fixtures/baseUrls';
import { postDetailsFixture } from '@fixtures/handlers/postDetails';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { setTokens } from '@/store/slices/secureAuthSlice';
import { setUser } from '@/store/slices/userSlice';
import { sentEvents } from '@/testing/renderInStack';

import { openPostDetails, postDetailsRunForEachTest, shownToasts } from '../../testing/renderPostDetails';

const run = postDetailsRunForEachTest();

const CAMRY = { slug: 'camry-80003', post_id: 80003 };

function signIn() {
  run.store.dispatch(setTokens(fixtureTokens));
  run.store.dispatch(setUser({ username: '96550001122', account_fullname: 'سارة العلي' }));
}

async function openSheet() {
  await openPostDetails(run.store, CAMRY);
  await screen.findByTestId('post-footer');
  fireEvent.press(screen.getByTestId('post-report'));
  await screen.findByTestId('report-reason-3');
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/** The sheet's content goes once its closing animation (a timer of the sheet library's) has run. */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('report-sheet')).not.toBeOnTheScreen());

describe('reporting an ad', () => {
  it('tells a guest to sign in and sends nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('report-reason-3'));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(shownToasts()).toEqual([appToastRequest('error', 'common.you_must_login')]);
    expect(postDetailsFixture.reports()).toEqual([]);
    await sheetGone();
  });

  it('only closes the sheet when no reason is chosen', async () => {
    signIn();
    await openSheet();
    fireEvent.press(screen.getByTestId('report-send'));
    await sheetGone();
    expect([shownToasts(), postDetailsFixture.reports(), sentEvents('post_report')]).toEqual([[], [], []]);
  });

  it('sends the reason, shows the server\'s message and sends "post_report"', async () => {
    signIn();
    await openSheet();
    fireEvent.press(screen.getByTestId('report-reason-3'));
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(shownToasts()).toEqual([appToastRequest('success', 'Thank you, your report has been received.')]));
    expect(postDetailsFixture.reports()).toEqual([{ slug: 'camry-80003', report_option_id: 3 }]);
    await waitFor(() => expect(sentEvents('post_report')).toEqual([expect.objectContaining({ type: 'Already sold', count: 8, post_id: 80003 })]));
    await sheetGone();
  });

  it('counts "None" when the pictures could not be had', async () => {
    postDetailsFixture.set({ failPictures: true });
    signIn();
    await openSheet();
    fireEvent.press(screen.getByTestId('report-reason-1'));
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(sentEvents('post_report')).toEqual([expect.objectContaining({ type: 'Fraud or scam', count: 'None' })]));
    await sheetGone();
  });

  it('sends once while a report is on its way', async () => {
    const held = heldAnswer();
    server.use(
      http.post(fixtureUrl('NEW_BASE_URL', 'posts/report/submit'), async () => {
        await held.arrived;
        return undefined;
      }),
    );
    signIn();
    await openSheet();
    fireEvent.press(screen.getByTestId('report-reason-2'));
    fireEvent.press(screen.getByTestId('report-send'));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    held.release();
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(postDetailsFixture.reports()).toHaveLength(1);
    await sheetGone();
  });

  it('keeps the chosen reason when the sheet closes and opens again', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('report-reason-4'));
    fireEvent.press(screen.getByTestId('report-send'));
    await sheetGone();
    fireEvent.press(screen.getByTestId('post-report'));
    await screen.findByTestId('report-reason-4');
    expect(screen.getByTestId('report-reason-4').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows "errors.GeneralError" for a refusal without a message, and closes the sheet', async () => {
    server.use(http.post(fixtureUrl('NEW_BASE_URL', 'posts/report/submit'), () => new Response('{}', { status: 500, headers: { 'Content-Type': 'application/json' } })));
    signIn();
    await openSheet();
    fireEvent.press(screen.getByTestId('report-reason-2'));
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() => expect(shownToasts()).toEqual([appToastRequest('error', 'errors.GeneralError')]));
    expect(sentEvents('post_report')).toEqual([]);
    await sheetGone();
  });
});
