import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { ScreenNames } from '@/app/navigation/routeNames';

import { addPostActiveStep, getChangedValues } from '../../slices/addPostSlice';
import { navigationSnapshot, renderWizard, settle } from '../../testing/renderWizard';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/bottomSheetMock'));

const run = startWizardRunForEachTest();
const requests = recordRequests();
const creates = () => requests.filter((request) => request.url === appUrl('BASE_URL_V6', 'classified/create'));

/** The form step of a new ad in "Motorcycles" (id 11) with what the server insists on. */
async function atTheForm() {
  const store = await signedInStore();
  store.dispatch(getChangedValues({ category_attribute: 11, category_slug: 'motorcycles', title: 'Ducati Monster', cities: [2], areas: [201] }));
  store.dispatch(addPostActiveStep(1));
  await renderWizard(store);
  await screen.findByTestId('add-post-publish');
  return store;
}

describe('publishing from the form step', () => {
  it('creates the ad once however fast the presses, and hands it to the package choice as the form does', async () => {
    const held = heldAnswer();
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'classified/create'), async () => {
        await held.arrived;
        return undefined;
      }),
    );
    const store = await atTheForm();
    const publish = screen.getByTestId('add-post-publish');
    await act(async () => {
      fireEvent.press(publish);
      fireEvent.press(publish);
    });
    held.release();
    await waitFor(() => expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost, ScreenNames.SingleBundle]));
    await settle();
    expect(creates()).toHaveLength(1);
    const { addPost, payment } = store.getState();
    expect(addPost).toMatchObject({ activeStep: 1, postID: 91001, enabledPackages: { id: 91001, currency: 'KWD' } });
    expect(addPost.addedPost).toMatchObject({
      id: 91001,
      slug: 'motorcycles-91001',
      breadcrumb: [
        { name: 'Motors', slug: 'motors' },
        { name: 'Motorcycles', slug: 'motorcycles' },
      ],
    });
    expect(payment).toMatchObject({ source: 'AddPost', post: addPost.addedPost });
  });

  it('a refused create stays on the form with the server\'s message', async () => {
    server.use(
      http.post(fixtureUrl('BASE_URL_V6', 'classified/create'), () =>
        HttpResponse.json({ code: 422, message: 'The given data was invalid.', data: null, errors: { title: ['The title field is required.'] } }, { status: 422 }),
      ),
    );
    await atTheForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-post-publish'));
    });
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'The given data was invalid.' }]));
    expect(navigationSnapshot().adPostRoutes).toEqual([ScreenNames.AdPost]);
  });
});
