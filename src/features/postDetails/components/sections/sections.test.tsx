import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { fixtureAdBySlug, postDetailsOf, relatedAdsOf } from '@fixtures/data/postDetails';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { recordRequests } from '@fixtures/testing/recordRequests';

import { openPostDetails, postDetailsRunForEachTest } from '../../testing/renderPostDetails';
import { categoryListingUrl } from './useInfoSection';

const run = postDetailsRunForEachTest();
const seen = recordRequests({ clone: true });

const open = async (slug: string, post_id: number) => {
  await openPostDetails(run.store, { slug, post_id });
  await screen.findByTestId('post-footer');
};

const pictureOf = (testID: string) => ({ uri: JSON.stringify(within(screen.getByTestId(testID)).getByTestId('fast-image').props.source) });

describe('the pictures', () => {
  it.each([
    ['four pictures', 'galaxy-s24-82003', 82003, '/posts/82003/cover.jpg', null],
    ['five, the second featured', 'altima-80006', 80006, '/posts/80006/2.jpg', '1+'],
    ['eleven', 'mercedes-benz-80008', 80008, '/posts/80008/cover.jpg', '7+'],
  ])('%s: the featured one large, and the badge %p', async (_case, slug, id, large, badge) => {
    await open(slug, id);
    await waitFor(() => expect(pictureOf('post-image-large').uri).toContain(large));
    if (badge) expect(within(screen.getByTestId('post-image-more')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('post-image-more')).toBeNull();
  });

  it('with the second picture featured, shows the first as the first thumbnail', async () => {
    await open('altima-80006', 80006);
    await waitFor(() => expect(pictureOf('post-image-thumb-0').uri).toContain('/posts/80006/cover.jpg'));
  });
});

/** The camry's answer as the back end sends it, with the given members left out. */
function camryAnswerWithout(...members: string[]) {
  const camry = fixtureAdBySlug('camry-80003')!;
  server.use(
    http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/classifieds/camry-80003/show'), () => {
      const items: Record<string, unknown> = { ...postDetailsOf(camry, 'en') };
      for (const member of members) delete items[member];
      return HttpResponse.json(ok({ items, related_posts: relatedAdsOf(camry, 'en') }));
    }),
  );
}

describe('the facts', () => {
  it.each<[string, string, number, string | 'hidden' | 'nothing', (() => void) | null]>([
    ['a price', 'camry-80003', 80003, '4,350', null],
    ['a hidden price', 'lx-600-80017', 80017, 'hidden', null],
    ['a price of 0', 'patrol-80012', 80012, 'hidden', null],
    ['a null price', 'lx-600-80024', 80024, 'hidden', null],
    ['a price the answer leaves out', 'camry-80003', 80003, 'nothing', () => camryAnswerWithout('price')],
  ])('%s', async (_case, slug, id, shown, answer) => {
    answer?.();
    await open(slug, id);
    const info = within(screen.getByTestId('post-info'));
    if (shown === 'hidden') expect(info.getByText('Price hidden')).toBeTruthy();
    else expect(info.queryByText('Price hidden')).toBeNull();
    if (shown === 'hidden' || shown === 'nothing') expect(screen.queryByTestId('post-price')).toBeNull();
    else expect(within(screen.getByTestId('post-price')).getByText(shown, { exact: false })).toBeTruthy();
  });

  it('leaves out the price rows while the price is hidden', async () => {
    await open('lx-600-80017', 80017);
    expect(screen.getByTestId('post-attribute-color')).toBeTruthy();
    expect(screen.queryByTestId('post-attribute-price')).toBeNull();
    expect(screen.queryByTestId('post-attribute-negotiable')).toBeNull();
  });

  it('shows yes and numbers as they read', async () => {
    await open('vxr-80002', 80002);
    expect(within(screen.getByTestId('post-attribute-under_warranty')).getByText('Yes')).toBeTruthy();
    expect(within(screen.getByTestId('post-attribute-year')).getByText('2023')).toBeTruthy();
  });

  it('shows an office that delivers with its badge, even without attributes', async () => {
    await open('corolla-80018', 80018);
    expect(within(screen.getByTestId('post-attributes')).getByTestId('post-delivery-badge')).toBeTruthy();
    expect(screen.queryByTestId(/^post-attribute-/)).toBeNull();
  });

  it('shows six of seven tags, then all of them', async () => {
    await open('duplex-81002', 81002);
    expect(screen.getAllByTestId('post-tag')).toHaveLength(6);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('post-tag')).toHaveLength(7);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('shows two tags without a toggle', async () => {
    await open('gxr-80001', 80001);
    expect(screen.getAllByTestId('post-tag')).toHaveLength(2);
    expect(screen.queryByTestId('post-tags-toggle')).toBeNull();
  });

  it('shows the call hours in the 12-hour form', async () => {
    await open('gxr-80001', 80001);
    expect(within(screen.getByTestId('post-call-hours')).getByText('09:00 AM to the time 05:30 PM')).toBeTruthy();
  });

  it('centres a map without coordinates on Kuwait City', async () => {
    await open('studio-81001', 81001);
    expect(screen.getByTestId('map-marker-post').props.accessibilityLabel).toBe('marker 29.3759,47.9774');
  });
});

describe('the description', () => {
  const layOut = (lines: number) =>
    act(() => {
      const text = within(screen.getByTestId('post-description')).getByText(/Land Cruiser|Call or WhatsApp/);
      text.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    });

  it('of five lines shows two and "Read more", then the whole text and "Read less"', async () => {
    await open('gxr-80001', 80001);
    layOut(5);
    expect(screen.getByText('Read more ▼')).toBeTruthy();
    expect(within(screen.getByTestId('post-description')).getByText(/\.\.\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Read more ▼'));
    expect(screen.getByText('Read less ▲')).toBeTruthy();
    expect(within(screen.getByTestId('post-description')).getByText(/serious buyers please\.$/)).toBeTruthy();
  });

  it('that fits in two lines shows whole without a toggle', async () => {
    await open('camry-80003', 80003);
    layOut(2);
    expect(screen.queryByTestId('post-description-toggle')).toBeNull();
  });
});

describe('the links', () => {
  it('builds the leaf category\'s listing address', () => {
    expect(categoryListingUrl('kw', 'cars-for-sale')).toBe('https://kw.tavero.example/en/listing/cars-for-sale?subs=cars-for-sale');
  });

  it('opens the Home tab\'s listing in the tabs under the ad once the category link is resolved', async () => {
    await openPostDetails(run.store, { slug: 'camry-80003', post_id: 80003 }, { behind: [{ name: 'main' }] });
    fireEvent.press(await screen.findByTestId('post-category-link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('main'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home', params: { screen: 'Listing' } });
    const link = seen.find((request) => request.url.endsWith('categories/deep-link'));
    const { url } = (await link!.json()) as { url: string };
    expect(Buffer.from(url, 'base64').toString('utf8')).toBe('https://kw.tavero.example/en/listing/camry?subs=camry');
    expect(run.store.getState().landingPage.subCategoryItem).toMatchObject({ slug: 'camry' });
  });

  it('opens a private advertiser\'s profile, and shows no office card', async () => {
    await open('camry-80003', 80003);
    expect(screen.queryByTestId('post-office-card')).toBeNull();
    fireEvent.press(screen.getByTestId('post-profile-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'RegularProfileScreen', params: { userName: '96560011001' } }));
  });

  it.each([
    ['an office whose owner has a date', 'gxr-80001', 80001, 'Member since November 2019'],
    ['an office whose owner has none', 'duplex-81002', 81002, null],
  ])('shows %s, without the profile button', async (_case, slug, id, since) => {
    await open(slug, id);
    const card = screen.getByTestId('post-office-card');
    expect(screen.queryByTestId('post-profile-button')).toBeNull();
    if (since) expect(within(card).getByText(since)).toBeTruthy();
    else expect(within(card).queryByText(/Member since/)).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OfficeProfileScreen'));
  });
});
