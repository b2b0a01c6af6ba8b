/*
 * Exercises the owner's single ad screen by opening it through navigation, with msw answering its
 * requests. The first group covers loading, display and closing, the second the owner's actions:
 * review, delete, pay, renew and edit. Results are read from the recorded requests, the store, the
 * navigation state and the toasts as well as from the rendered tree. Tests that check delayed
 * flags load the ad on real timers and switch to fake ones just before the press that starts the
 * action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { ownerCommercialFixture } from '@fixtures/handlers/ownerCommercial';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { AppStore } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { resetStartedStores } from '@/store/testing';

import { setCommercialStepOneData } from '../../slices/addCommercialPostSlice';
import { catchOwnerToasts, ownerStore, renderOwnerScreen } from '../../testing/renderOwnerScreens';
import { CommerialSinglePost } from './CommerialSinglePost';

/**
 * Bodies are read after the requests were answered, and a body can be consumed only once, hence
 * the clones. Assertions on the whole list count on it starting empty in each test.
 */
const requests = recordRequests({ clone: true });
const toasts = catchOwnerToasts();
afterEach(() => {
  // Several tests switch to fake timers midway and do not switch back themselves, so this also
  // covers a test that fails halfway.
  jest.useRealTimers();
  resetStartedStores();
});

/** The owner requests sent, as "METHOD path". */
const ownerRequests = () =>
  requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace('/api/v6/', '')}`).filter((line) => !line.includes('media/'));

/**
 * The params are typed loosely so that tests can also pass incomplete or unknown ones.
 */
async function openSingle(store: AppStore, params: object) {
  await renderOwnerScreen(store, { name: ScreenNames.CommercialSinglePost, component: CommerialSinglePost, params });
}

/**
 * A slug without a fixture gives undefined despite the assertion, and the test then fails at the
 * first property read.
 */
const fixtureAd = (slug: string) => ownerCommercialFixture.ads().find((ad) => ad.slug === slug)!;
/**
 * Builds a new response on each call, since a response body can be read only once.
 */
const failedAnswer = () => HttpResponse.json({ code: 500, message: 'Server error', data: null }, { status: 500 });

describe('the single commercial ad screen', () => {
  // The slug may arrive as post.slug or as post_slug, and the type picks the endpoint:
  // "CommericalAds" asks commercials, "Banners" asks banners.
  it.each([
    ['a card', { post: { slug: 'smile-clinic-design' }, type: 'CommericalAds' }, 'GET commercials/smile-clinic-design'],
    ['a notification', { post_slug: 'smile-clinic-design', type: 'CommericalAds' }, 'GET commercials/smile-clinic-design'],
    ['a banner card', { post: { slug: 'banner-showroom-review' }, type: 'Banners' }, 'GET banners/banner-showroom-review'],
  ])('opened from %s fetches the ad and shows it with its hint and buttons', async (_case, params, asked) => {
    const store = await ownerStore();
    await openSingle(store, params);
    // The slug is cut out of the expected request: "GET commercials/smile-clinic-design" split at
    // the slash gives "smile-clinic-design", whose fixture supplies the title.
    expect(await screen.findByText(fixtureAd(asked.split('/')[1]!).title.en)).toBeTruthy();
    // Comparing the whole list also proves that the ad is fetched once and nothing else is asked
    // for, media aside.
    expect(ownerRequests()).toEqual([asked]);
    expect(within(screen.getByTestId('single-status-badge')).getByText('Awaiting your approval')).toBeTruthy();
    expect(screen.getByTestId('commercial-status-strip')).toBeTruthy();
    expect(screen.getByTestId('commercial-action-approve')).toBeTruthy();
  });

  it('shows the rejection reason, and the expiry only for an approved, active ad', async () => {
    const store = await ownerStore();
    await openSingle(store, { post_slug: 'rose-salon-rejected', type: 'CommericalAds' });
    expect(await screen.findByText('The logo is too small to read')).toBeTruthy();
    expect(screen.queryByTestId('commercial-hint-expiry')).toBeNull();
  });

  // The ".." row matters because URL resolution would fold "commercials/.." into the parent path
  // and so ask a different endpoint.
  it.each([
    ['a kind it does not know', { post_slug: 'smile-clinic-design', type: 'Posts' }],
    ['no slug', { type: 'CommericalAds' }],
    ['a slug that is no path segment', { post_slug: '..', type: 'CommericalAds' }],
  ])('with %s sends nothing and shows only the red "unknown" badge and the close button', async (_case, params) => {
    const store = await ownerStore();
    await openSingle(store, params);
    expect(await screen.findByTestId('commercial-single-post')).toBeTruthy();
    // Without a record the badge receives neither status nor label, and this fallback text is what
    // it shows.
    expect(within(screen.getByTestId('single-status-badge')).getByText('غير معروف')).toBeTruthy();
    expect(screen.queryByTestId('commercial-image-slider')).toBeNull();
    expect(screen.queryByTestId('commercial-action-row')).toBeNull();
    expect(ownerRequests()).toEqual([]);
  });

  it('never shows an earlier ad while another loads, nor after its fetch failed', async () => {
    const store = await ownerStore();
    await openSingle(store, { post_slug: 'smile-clinic-design', type: 'CommericalAds' });
    expect(await screen.findByText('Smile Clinic: whitening offer')).toBeTruthy();
    // Holding the answer back keeps the second fetch pending, so the loading state can be observed
    // before the failure arrives.
    const held = heldAnswer();
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercials/rose-salon-rejected'), async () => {
      await held.arrived;
      return failedAnswer();
    }));
    // The screen is already open on this route, so it is given new params; merge: false makes them
    // replace the old ones instead of mixing with them.
    act(() => navigationRef.navigate(ScreenNames.CommercialSinglePost, { post_slug: 'rose-salon-rejected', type: 'CommericalAds' }, { merge: false }));
    expect(await screen.findByTestId('tavero-loading')).toBeTruthy();
    expect(screen.queryByText('Smile Clinic: whitening offer')).toBeNull();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    expect(screen.queryByText('Smile Clinic: whitening offer')).toBeNull();
    // The failed fetch must leave no record behind, so the owner actions of the earlier ad are
    // gone along with its title.
    expect(screen.queryByTestId('commercial-action-delete')).toBeNull();
  });

  it('opened while another ad was still loading (that screen left), asks for its own ad once that request settles and shows it', async () => {
    const store = await ownerStore();
    const held = heldAnswer();
    server.use(http.get(fixtureUrl('BASE_URL_V6', 'commercials/smile-clinic-design'), async () => {
      await held.arrived;
      // Returning undefined lets msw fall through to the next matching handler, so the usual
      // fixture answer is sent, only later.
      return undefined;
    }));
    await openSingle(store, { post_slug: 'smile-clinic-design', type: 'CommericalAds' });
    expect(await screen.findByTestId('tavero-loading')).toBeTruthy();
    // The first screen is left while its request is still open, so its late answer arrives when
    // the second ad's screen is showing and must not appear there.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(ScreenNames.CommercialSinglePost, { post_slug: 'rose-salon-rejected', type: 'CommericalAds' }, { merge: false }));
    held.release();
    await waitFor(() => expect(ownerRequests()).toEqual(['GET commercials/smile-clinic-design', 'GET commercials/rose-salon-rejected']));
    expect(await screen.findByText('The logo is too small to read')).toBeTruthy();
    expect(screen.queryByText('Smile Clinic: whitening offer')).toBeNull();
  });

  it('turns its pager when a bar is pressed; the first bar is the layout language', async () => {
    const store = await ownerStore();
    await openSingle(store, { post_slug: 'smile-clinic-design', type: 'CommericalAds' });
    await screen.findByTestId('commercial-image-slider');
    expect(screen.getByTestId('slider-bar-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('slider-bar-1'));
    expect(screen.getByTestId('slider-bar-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('closes with the tab bars shown again', async () => {
    const store = await ownerStore();
    // Hiding the bars first means the final false has to come from closing, not from the initial
    // state.
    store.dispatch(hideBothTabBars(true));
    await openSingle(store, { post_slug: 'smile-clinic-design', type: 'CommericalAds' });
    fireEvent.press(await screen.findByTestId('single-close'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]));
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });
});

describe('the owner actions of the single form', () => {
  // Returns the JSON body of the first recorded request with this method and path ending, or
  // undefined if there is none. Reading a clone leaves the recorded request readable.
  const bodyOf = async (method: string, path: string) => {
    const request = requests.find((entry) => entry.method === method && new URL(entry.url).pathname.endsWith(path));
    return request ? ((await request.clone().json()) as unknown) : undefined;
  };

  // An undefined reason marks the approval, which has no dialog. An empty string still goes
  // through the dialog, and the request is then expected to carry an empty rejection_reason.
  it.each([
    ['approve', 'smile-clinic-design', 'commercial-action-approve', undefined, { approved: 1 }, 'Thank you, the design is approved'],
    ['reject with a reason', 'smile-clinic-design', 'commercial-action-reject', 'Bigger logo, please', { approved: 0, rejection_reason: 'Bigger logo, please' }, 'Our designer will send you a new design'],
    ['reject without typing', 'banner-showroom-review', 'commercial-action-reject', '', { approved: 0, rejection_reason: '' }, 'Our designer will send you a new design'],
  ])('%s: one review request, then back with the tab bars shown, the flag up 1500 ms later', async (_case, slug, button, reason, body, message) => {
    const store = await ownerStore();
    store.dispatch(hideBothTabBars(true));
    const ad = fixtureAd(slug);
    await openSingle(store, { post_slug: slug, type: ad.kind === 'banners' ? 'Banners' : 'CommericalAds' });
    await screen.findByTestId(button);
    // The switch comes after loading but before the press, so the delayed flag is scheduled on the
    // fake clock. advanceTimers keeps that clock moving with real time; without it, waits that
    // depend on timers could hang.
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByTestId(button));
    // Compared with undefined, not tested for truthiness, because the empty reason must take the
    // dialog path too.
    if (reason !== undefined) {
      fireEvent.changeText(await screen.findByTestId('reject-reason-input'), reason);
      fireEvent.press(screen.getByTestId('reject-send'));
      // The dialog has closed; the reject button waits for the review that runs.
      fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByTestId('reject-modal')).toBeNull();
    } else {
      // A second tap straight after the first; the single PUT expected below shows that it is
      // ignored while the review runs.
      fireEvent.press(screen.getByTestId(button));
    }
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]));
    // The review is addressed by the ad's design request id, not by the slug that opened the
    // screen.
    expect(ownerRequests().filter((line) => line.startsWith('PUT'))).toEqual([`PUT commercials/design_request/${ad.designRequestId}/review`]);
    expect(await bodyOf('PUT', '/review')).toEqual(body);
    expect(toasts()).toEqual([{ variant: 'success', message }]);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
    // The flag must still be down on return. This holds while less than 1500 ms have passed since
    // it was scheduled, as the fake clock also follows real time.
    expect(store.getState().MyCommercialAds.isDesignReview).toBe(false);
    act(() => jest.advanceTimersByTime(1500));
    expect(store.getState().MyCommercialAds.isDesignReview).toBe(true);
  });

  it.each([
    ['a commercial ad', 'pearl-dental-review', 'CommericalAds', 'DELETE commercials/pearl-dental-review', 'isCommercialAdDeleted'],
    ['a banner', 'banner-car-wash-expired', 'Banners', 'DELETE banners/banner-car-wash-expired', 'isBannerAdDeleted'],
  ] as const)('deleting %s asks first, deletes once and raises its flag 1500 ms later', async (_case, slug, type, asked, flag) => {
    const store = await ownerStore();
    await openSingle(store, { post_slug: slug, type });
    fireEvent.press(await screen.findByTestId('commercial-action-delete'));
    // Cancelling must close the dialog and send nothing; the one DELETE expected at the end covers
    // both rounds.
    fireEvent.press(screen.getByTestId('delete-confirm-cancel'));
    expect(screen.queryByTestId('delete-confirm-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('commercial-action-delete'));
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByTestId('delete-confirm-okay'));
    // Confirming twice in a row must still delete only once.
    fireEvent.press(screen.getByTestId('delete-confirm-okay'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.main]));
    expect(ownerRequests().filter((line) => line.startsWith('DELETE'))).toEqual([asked]);
    expect(toasts()).toEqual([{ variant: 'success', message: 'The ad was deleted' }]);
    expect(store.getState().MyCommercialAds[flag]).toBe(false);
    act(() => jest.advanceTimersByTime(1500));
    // Both flags are compared, so raising the wrong one fails as well: a deleted banner must give
    // isBannerAdDeleted true and isCommercialAdDeleted false.
    expect(store.getState().MyCommercialAds).toMatchObject({ isCommercialAdDeleted: flag === 'isCommercialAdDeleted', isBannerAdDeleted: flag === 'isBannerAdDeleted' });
  });

  it.each([
    ['a deletion', 'pearl-dental-review', 'DELETE', 'commercials/pearl-dental-review', ['commercial-action-delete', 'delete-confirm-okay']],
    ['an approval', 'smile-clinic-design', 'PUT', 'commercials/design_request/:id/review', ['commercial-action-approve']],
  ])('a failed %s changes nothing, shows nothing and stays', async (_case, slug, method, path, presses) => {
    // The handler is put in front of the fixture's own; ":id" in the review path matches whichever
    // design request id the screen sends.
    server.use(http[method === 'DELETE' ? 'delete' : 'put'](fixtureUrl('BASE_URL_V6', path), () => failedAnswer()));
    const store = await ownerStore();
    await openSingle(store, { post_slug: slug, type: 'CommericalAds' });
    await screen.findByTestId(presses[0]!);
    jest.useFakeTimers({ advanceTimers: true });
    // A deletion takes two presses and an approval one; findBy waits for the confirm button, which
    // exists only once the dialog is open.
    for (const testID of presses) fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(ownerRequests().some((line) => line.startsWith(method))).toBe(true));
    // Going 2000 ms ahead passes the 1500 ms delay of the success case, so a flag scheduled by
    // mistake would show. The async act also lets pending promises settle.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(ScreenNames.CommercialSinglePost);
    expect(store.getState().MyCommercialAds).toMatchObject({ isCommercialAdDeleted: false, isDesignReview: false });
    expect(toasts()).toEqual([]);
    // The confirm dialog stays open after a failed deletion.
    if (method === 'DELETE') expect(screen.getByTestId('delete-confirm-modal')).toBeTruthy();
  });

  // Paying expects the amount and currency in one string, such as "45 KWD". Renewing expects them
  // apart, along with the type and category. The last column names the step-one slot that must
  // receive the category: listingCategory for banners, commercialCategory for commercial ads.
  it.each([
    ['pays for a commercial ad', 'shawarma-house-pay', 'CommericalAds', 'commercial-action-pay', { action: 'pay', id: 7104, amount: '45 KWD' }, 'commercialCategory'],
    ['pays for a banner', 'banner-spare-parts', 'Banners', 'commercial-action-pay', { action: 'pay', id: 7305, amount: '50 KWD' }, 'listingCategory'],
    [
      'renews a banner',
      'banner-car-wash-expired',
      'Banners',
      'commercial-action-renew',
      { action: 'renew', type: 'Banners', id: 17304, amount: '45', currency: 'KWD', category: { id: 1201, slug: 'cars-for-sale', name: 'Cars for Sale' } },
      'listingCategory',
    ],
    [
      'renews a commercial ad',
      'al-fares-expired',
      'CommericalAds',
      'commercial-action-renew',
      { action: 'renew', type: 'CommericalAds', id: 17105, amount: '50', currency: 'KWD', category: { id: 302, slug: 'car-services', name: 'Car Services' } },
      'commercialCategory',
    ],
  ] as const)('%s: the payment data, the category by kind, then the payment screen', async (_case, slug, type, button, payment, slot) => {
    const store = await ownerStore();
    // Both slots are filled beforehand, so the check for a single key later proves that the
    // leftover of the other kind was dropped, not merged.
    store.dispatch(setCommercialStepOneData({ listingCategory: { id: 1, name: 'left over' } as never, commercialCategory: { id: 2, name: 'left over' } as never }));
    await openSingle(store, { post_slug: slug, type });
    fireEvent.press(await screen.findByTestId(button));
    // A second tap while the renewal runs renews nothing more.
    if (button === 'commercial-action-renew') fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(ScreenNames.AddCommercialPost));
    // The target sits inside a nested navigator, so its name is found in the params of the outer
    // route.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ screen: ScreenNames.PaymentCommercial });
    expect(store.getState().MyCommercialAds.payPaymentData).toEqual(payment);
    const stepOne = store.getState().addCommercialPost.commercialStepOneData;
    expect(Object.keys(stepOne)).toEqual([slot]);
    expect(stepOne[slot]).toMatchObject({ slug: fixtureAd(slug).category.slug });
    const renewals = ownerRequests().filter((line) => line.startsWith('PUT'));
    // Paying sends no PUT at all, while renewing sends exactly one in spite of the double tap.
    expect(renewals).toEqual(button === 'commercial-action-renew' ? [`PUT ${type === 'Banners' ? 'banners' : 'commercials'}/${slug}/renew`] : []);
    // The path carries the slug and the body the design request id, so a renewal needs both.
    if (renewals.length > 0) expect(await bodyOf('PUT', '/renew')).toEqual({ id: fixtureAd(slug).designRequestId });
  });

  it('edits an ad: its numbers split for the phone fields, then step 2', async () => {
    const store = await ownerStore();
    await openSingle(store, { post_slug: 'bloom-cafe-spring', type: 'CommericalAds' });
    fireEvent.press(await screen.findByTestId('commercial-action-edit'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ screen: ScreenNames.AddCommercialPostStep2 }));
    // The phone fields hold the local digits, "50012345", with "+965" kept apart in phoneContent.
    // Images are matched by file name only, which leaves the host open, and toMatchObject ignores
    // state not listed here.
    expect(store.getState().addCommercialPost).toMatchObject({
      mode: 'edit',
      slug: 'bloom-cafe-spring',
      type: 'commercials',
      designedBy: 'client',
      addDesignDec: null,
      contract_value: '30 KWD',
      formData: {
        title: 'Bloom Café spring menu',
        phone: '50012345',
        whatsapp: '60012345',
        acceptTermsAndConditions: true,
        phoneContent: { iso2: 'kw', dial_code: '+965', name: { ar: '', en: '' } },
      },
      image: { ar: expect.stringContaining('bloom-cafe-spring-ar.svg'), en: expect.stringContaining('bloom-cafe-spring-en.svg') },
    });
  });
});
