import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { fixtureUrl } from '@fixtures/baseUrls';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { postDetailsFixture } from '@fixtures/handlers/postDetails';
import { server } from '@fixtures/node';
import { postDetailsOf } from '@fixtures/data/postDetails';
import { fixtureAdBySlug } from '@fixtures/data/listingAds';
import { failure, ok } from '@fixtures/reply';
import { holdRoute } from '@fixtures/testing/heldAnswer';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { recordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { sentEvents } from '@/testing/renderInStack';

import { openPostDetails, postDetailsRunForEachTest } from '../testing/renderPostDetails';

const run = postDetailsRunForEachTest();
const seen = recordRequests();

const GXR = { slug: 'gxr-80001', post_id: 80001 };
const CAMRY = { slug: 'camry-80003', post_id: 80003 };

const showRequests = () => seen.filter((request) => request.url.includes('/show')).map((request) => new URL(request.url).pathname.split('/').at(-2));
const visits = () => activityLogFixture.received().map((body) => JSON.parse(body) as { event_type: string; entity_id: number }).filter((entry) => entry.event_type === 'visit');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('opening an ad', () => {
  it('asks for the details, pictures and reasons once each and logs one visit', async () => {
    await openPostDetails(run.store, GXR);
    await screen.findByTestId('post-details-body');
    await waitFor(() => expect(visits()).toHaveLength(1));
    const paths = seen.map((request) => new URL(request.url).pathname);
    expect(paths.filter((path) => path.endsWith('/gxr-80001/show'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/classified/80001/images'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/posts/report'))).toHaveLength(1);
    expect(visits()).toEqual([expect.objectContaining({ event_type: 'visit', entity_id: 80001, entity_type: 'post' })]);
  });

  it.each([
    ['the pictures', 'BASE_URL_V6', 'classified/:id/images'],
    ['the details', 'ELASTIC_SEARCH_API', 'api/classifieds/:slug/show'],
  ] as const)('logs one visit when %s come last', async (_case, base, path) => {
    const held = holdRoute(http.get, fixtureUrl(base, path));
    await openPostDetails(run.store, CAMRY);
    await settle();
    expect(visits()).toEqual([]);
    held.release();
    await waitFor(() => expect(visits()).toHaveLength(1));
    await settle();
    expect(visits()).toHaveLength(1);
  });

  it('logs no visit when the pictures fail, and draws the default picture', async () => {
    postDetailsFixture.set({ failPictures: true });
    await openPostDetails(run.store, CAMRY);
    await screen.findByTestId('post-details-body');
    await settle();
    expect(visits()).toEqual([]);
    expect(within(screen.getByTestId('post-image-large')).getByTestId('fast-image-default')).toBeTruthy();
  });

  it('asks again at every opening of the same ad (two show requests), and logs a visit for each opening', async () => {
    await openPostDetails(run.store, CAMRY, { behind: [{ name: 'HomeStack' }] });
    await screen.findByTestId('post-details-body');
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('PostDetails', CAMRY));
    await screen.findByTestId('post-details-body');
    expect(showRequests()).toEqual(['camry-80003', 'camry-80003']);
    await waitFor(() => expect(visits()).toHaveLength(2));
  });

  it('shows its own ad again, behind its loading view, when the one above it goes', async () => {
    await openPostDetails(run.store, CAMRY);
    await screen.findByText('كامري 2020 فل كامل صبغ الوكالة');
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'PostDetails', params: GXR } }));
    await waitFor(() => expect(showRequests()).toEqual(['camry-80003', 'gxr-80001']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(showRequests()).toEqual(['camry-80003', 'gxr-80001', 'camry-80003']));
    expect(await screen.findByText('كامري 2020 فل كامل صبغ الوكالة')).toBeTruthy();
    expect(screen.queryByText('تويوتا لاندكروزر GXR 2022 ممشى 45 ألف')).toBeNull();
    await waitFor(() => expect(visits().map((visit) => visit.entity_id)).toEqual([80003, 80001]));
  });

  it('shows its own ad when the one above it goes back before its answer came', async () => {
    await openPostDetails(run.store, CAMRY);
    await screen.findByText('كامري 2020 فل كامل صبغ الوكالة');
    const held = holdRoute(http.get, fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/gxr-80001/show'));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'PostDetails', params: GXR } }));
    await waitFor(() => expect(showRequests()).toEqual(['camry-80003', 'gxr-80001']));
    act(() => navigationRef.goBack());
    await settle();
    held.release();
    await waitFor(() => expect(showRequests()).toEqual(['camry-80003', 'gxr-80001', 'camry-80003']));
    expect(await screen.findByText('كامري 2020 فل كامل صبغ الوكالة')).toBeTruthy();
    expect(screen.queryByTestId('post-details-loading')).toBeNull();
  });
});

describe('related ads', () => {
  it('shows the ads of the same category; one replaces the screen, and back returns to where the first was opened', async () => {
    await openPostDetails(run.store, { slug: 'vxr-80015', post_id: 80015 }, { behind: [{ name: 'Listing' }] });
    const related = await screen.findByTestId('post-related-ads');
    expect(within(related).getByText('Related Ads')).toBeTruthy();
    fireEvent.press(within(within(related).getByTestId('post-card-80002')).getByTestId('post-card-open'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => [route.name, (route.params as { slug?: string } | undefined)?.slug])).toEqual([
      ['Listing', undefined],
      ['PostDetails', 'vxr-80002'],
    ]));
    await waitFor(() => expect(sentEvents('post_open')).toEqual([expect.objectContaining({ post_id: 80002, source: 'RelatedAds' })]));
    fireEvent.press(await screen.findByTestId('post-header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Listing'));
  });

  it('shows no divider or title without related ads', async () => {
    await openPostDetails(run.store, { slug: 'laptops-82004', post_id: 82004 });
    await screen.findByTestId('post-footer');
    expect(screen.queryByTestId('post-related-ads')).toBeNull();
    expect(screen.queryByText('Related Ads')).toBeNull();
  });
});

describe('an ad that cannot be shown', () => {
  it('ends on the not-found screen alone when the back end no longer has it', async () => {
    await openPostDetails(run.store, { slug: 'sold-and-removed-99001', post_id: 99001 }, { behind: [{ name: 'HomeStack' }] });
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['NotFoundScreen']));
  });

  it('shows the error view with Retry, and no footer, favourite or share, for another failure; Retry brings the ad', async () => {
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/:slug/show'), () => HttpResponse.json(failure(500, 'Server error'), { status: 500 }), { once: true }));
    await openPostDetails(run.store, CAMRY);
    await screen.findByTestId('network-error-view');
    expect(screen.queryByTestId('post-footer')).toBeNull();
    expect(screen.queryByTestId('post-header-favorite')).toBeNull();
    expect(screen.queryByTestId('post-header-share')).toBeNull();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    await screen.findByTestId('post-footer');
    expect(screen.getByTestId('post-header-share')).toBeTruthy();
  });

  it.each([
    ['a slug that is a directory step', { slug: '..', post_id: 80003 }],
    ['an id that is a directory step', { slug: 'camry-80003', post_id: '..' }],
  ])('asks nothing for %s and shows the not-found body', async (_case, params) => {
    await openPostDetails(run.store, params);
    await screen.findByTestId('post-details-not-found');
    await settle();
    expect(seen.filter((request) => !request.url.includes('posts/report'))).toEqual([]);
  });
});

describe('the lead footer', () => {
  const leads = () => activityLogFixture.received().map((body) => JSON.parse(body) as { event_type: string }).filter((entry) => entry.event_type !== 'visit');

  it('records a call, then dials the advertiser\'s number; WhatsApp starts a chat with the greeting and the link', async () => {
    await openPostDetails(run.store, CAMRY);
    fireEvent.press(await screen.findByTestId('call-button'));
    await waitFor(() => expect(urlOpenerTesting.opened()).toEqual(['tel:+96555500003']));
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    await waitFor(() => expect(urlOpenerTesting.opened()).toHaveLength(2));
    const chat = new URL(urlOpenerTesting.opened()[1]!);
    expect([chat.origin + chat.pathname, [...chat.searchParams.keys()]]).toEqual(['https://api.whatsapp.com/send', ['text', 'phone']]);
    expect(chat.searchParams.get('text')).toBe('مرحبا! انا مهتم بالإعلان الذي تم نشره علي تافيرو \nالرابط: https://kw.tavero.example/en/post/camry-80003');
    expect(chat.searchParams.get('phone')).toBe('96555500003');
    await waitFor(() => expect(leads().map((entry) => entry.event_type)).toEqual(['call', 'whatsapp']));
    expect(sentEvents('post_lead').map((event) => [event.lead_type, event.source, event.count])).toEqual([
      ['Call', 'Inside', 8],
      ['WhatsApp', 'Inside', 8],
    ]);
  });

  it('takes no press on an expired ad: no event, no log entry, nothing opened', async () => {
    await openPostDetails(run.store, { slug: 'vxr-80015', post_id: 80015 });
    expect(await screen.findByTestId('post-expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-button'));
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    await settle();
    expect([sentEvents('post_lead'), leads(), urlOpenerTesting.opened()]).toEqual([[], [], []]);
  });

  it('without a number, records the call and opens nothing', async () => {
    await openPostDetails(run.store, { slug: 'iphone-14-82002', post_id: 82002 });
    fireEvent.press(await screen.findByTestId('call-button'));
    await waitFor(() => expect(leads().map((entry) => entry.event_type)).toEqual(['call']));
    expect(sentEvents('post_lead').map((event) => event.lead_type)).toEqual(['Call']);
    expect(urlOpenerTesting.opened()).toEqual([]);
  });
});

describe('the header', () => {
  it('shares the ad\'s link with "post_share" from inside, counting the pictures', async () => {
    await openPostDetails(run.store, CAMRY);
    await screen.findByTestId('post-footer');
    await waitFor(() => expect(visits()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('post-header-share'));
    await waitFor(() => expect(sentEvents('post_share')).toEqual([expect.objectContaining({ source: 'Inside', count: 8, post_id: 80003 })]));
    // The link alone, as the message: no title, no second copy as an address.
    await waitFor(() => expect(recordedShares()).toEqual([{ message: 'https://kw.tavero.example/en/post/camry-80003' }]));
  });

  it('sends "post_share" but opens no sheet for an ad without a link', async () => {
    server.use(
      http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/:slug/show'), () =>
        HttpResponse.json(ok({ items: { ...postDetailsOf(fixtureAdBySlug(CAMRY.slug)!, 'en'), share_link: '' }, related_posts: [] })),
      ),
    );
    await openPostDetails(run.store, CAMRY);
    fireEvent.press(await screen.findByTestId('post-header-share'));
    await waitFor(() => expect(sentEvents('post_share')).toHaveLength(1));
    expect(recordedShares()).toEqual([]);
  });

  it.each([
    ['opened by a link, with a screen behind', { ...CAMRY, deepLink: 'true' }, [{ name: 'HomeStack' }]],
    ['with nothing to go back to', CAMRY, []],
  ])('goes home when %s', async (_case, params, behind) => {
    await openPostDetails(run.store, params, { behind });
    fireEvent.press(await screen.findByTestId('post-header-back'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']));
    expect(run.store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('goes back one screen and shows the tab bars again otherwise', async () => {
    await openPostDetails(run.store, CAMRY, { behind: [{ name: 'HomeStack' }] });
    await screen.findByTestId('post-footer');
    expect(run.store.getState().tabBar.isAddPostStack).toBe(true);
    fireEvent.press(screen.getByTestId('post-header-back'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeStack']));
    expect(run.store.getState().tabBar.isAddPostStack).toBe(false);
  });
});
