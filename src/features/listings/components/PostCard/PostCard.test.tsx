import { listingPosts } from '@fixtures/data/listingPosts';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { processColor, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/app/navigation/routeNames';
import { recordedShares } from '@/platform/share/binding.web';
import { setIsUpdateNotificationCount } from '@/store/slices/userSlice';
import { sentEvents } from '@/testing/renderInStack';
import { color } from '@/theme';

import { cardRunForEachTest, renderCards, signIn, stackRoutes } from '../../testing/renderCards';
import type { ListingPost } from '../../types';
import { PostCard, type PostCardProps } from './PostCard';

const [landCruiser, iphone, duplexWithoutPicture] = listingPosts as [ListingPost, ListingPost, ListingPost];
const { actions: _a, ...officeWithDelivery } = ownerPosts.stickyOfficeAd;

const run = cardRunForEachTest();
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const showCard = (props: PostCardProps, on: string = ScreenNames.Listing) => renderCards(run.app.store, () => <PostCard {...props} />, { on });

const flatStyle = (testID: string) => {
  const style: unknown = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
};

describe('overlays and details of a card', () => {
  const shown = () => ({
    heart: screen.queryByTestId('favorite-button') !== null,
    share: screen.queryByTestId('share-button')?.props.accessibilityState?.disabled === false ? 'enabled' : screen.queryByTestId('share-button') ? 'disabled' : 'none',
    delivery: screen.queryByTestId('delivery-badge') !== null,
    sticky: screen.queryByTestId('sticky-badge') !== null,
    media: screen.queryByTestId('media-chip') ? within(screen.getByTestId('media-chip')).getByText(/\d/).props.children[0] : null,
    defaultPicture: within(screen.getByTestId('card-picture')).queryByTestId('fast-image-default') !== null,
    avatar: screen.queryByTestId('office-avatar') !== null,
  });
  const none = { heart: false, share: 'none', delivery: false, sticky: false, media: null, defaultPicture: false, avatar: false };

  it.each<[string, PostCardProps, Partial<ReturnType<typeof shown>>]>([
    ['a sticky office ad in a list that shows the icons', { post: landCruiser, hideIcons: true }, { heart: true, share: 'enabled', sticky: true, media: '6', avatar: true }],
    ['the same ad in a strip without icons', { post: landCruiser }, { sticky: true, media: '6', avatar: true }],
    ['an ad without picture, media or link', { post: duplexWithoutPicture, hideIcons: true }, { heart: true, share: 'disabled', defaultPicture: true }],
    ['an ad with one medium', { post: { ...iphone, media_count: 1 } }, { media: '1' }],
    ['an ad without a link', { post: { ...iphone, share_link: '' }, hideIcons: true }, { heart: true, share: 'disabled', media: '6' }],
    ['a delivering office in a list that shows the icons', { post: officeWithDelivery, hideIcons: true }, { heart: true, share: 'disabled', delivery: true, sticky: true, media: '5', avatar: true }],
    ['a delivering office without icons', { post: officeWithDelivery }, { sticky: true, media: '5', avatar: true }],
    ['an ad with a status that is not sticky', { post: { ...iphone, status: { label: 'active_post', name: 'Active' } } }, { media: '6' }],
    ['a sticky ad in the owner mode', { post: officeWithDelivery, screenName: 'profile', hideIcons: true }, { heart: true, share: 'disabled', delivery: true, avatar: true }],
  ])('%s', async (_case, props, expected) => {
    await showCard(props);
    expect(shown()).toEqual({ ...none, ...expected });
  });

  it.each([
    ['a private seller', iphone, color.mercury],
    ['an office', landCruiser, color.redRibbon],
  ])('%s has a border of its own colour', async (_case, post, borderColor) => {
    await showCard({ post });
    expect(flatStyle(`post-card-${post.id}`)).toMatchObject({ borderColor, borderWidth: 1, borderRadius: 10 });
  });

  it('shows the date, title, price and negotiable mark as they come', async () => {
    await showCard({ post: landCruiser });
    for (const text of ['منذ ساعتين', landCruiser.title, '14,5k', 'KWD', 'Negotiable']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a share without a link does nothing and sends nothing', async () => {
    await showCard({ post: { ...iphone, share_link: undefined }, hideIcons: true });
    fireEvent.press(screen.getByTestId('share-button'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(recordedShares()).toEqual([]);
    expect(sentEvents('post_share')).toEqual([]);
    expect(stackRoutes().map((route) => route.name)).toEqual([ScreenNames.Listing]);
  });

  it('a share reports the ad, then offers its link', async () => {
    await showCard({ post: iphone, hideIcons: true });
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(recordedShares()).toEqual([{ url: iphone.share_link, message: iphone.share_link, title: iphone.share_link }]));
    expect(sentEvents('post_share')).toEqual([expect.objectContaining({ post_id: iphone.id, source: 'Outside' })]);
  });
});

describe('the status ribbon of the owner mode', () => {
  const gradient = (from: string, to: string) => [processColor(from), processColor(to)];
  const gold = gradient('#CB9827', '#FEBF31');

  it.each([
    ['pending approval', ownerPosts.pendingApproval, gradient('#4DABE3', '#8ED5FF'), 'بانتظار الموافقة'],
    ['pending payment', ownerPosts.pendingPayment, gradient('#D35D0A', '#FF984F'), 'بانتظار الدفع'],
    ['rejected', ownerPosts.rejectedWithoutPicture, gradient('#AA0000', '#FF5959'), 'مرفوض'],
    ['expired, flat teal', ownerPosts.expiredReposts, gradient('#1FAEC1', '#1FAEC1'), 'منتهي'],
    ['active', ownerPosts.activeFree, gold, 'نشط'],
    ['a label outside the table, gold', { ...ownerPosts.activeFree, status: { label: 'archived', name: 'مؤرشف' } }, gold, 'مؤرشف'],
    ['sticky without a status', ownerPosts.stickyOfficeAd, gold, 'Sticky'],
  ])('%s', async (_case, post, colours, text) => {
    await showCard({ post, screenName: 'profile', tabs: 'inactive' }, ScreenNames.Account);
    const ribbon = screen.getByTestId('status-ribbon');
    expect(ribbon.props.colors).toEqual(colours);
    expect(within(ribbon).getByText(text)).toBeTruthy();
  });

  it.each([
    ['the active tab', { post: ownerPosts.activeFree, screenName: 'profile', tabs: 'active' }],
    ['an owner ad neither sticky nor with a status', { post: { ...ownerPosts.activeFree, status: undefined }, screenName: 'profile' }],
    ['outside the owner mode', { post: ownerPosts.expiredReposts }],
  ])('no ribbon on %s', async (_case, props) => {
    await showCard(props);
    expect(screen.queryByTestId('status-ribbon')).toBeNull();
  });
});

describe('opening the ad', () => {
  const open = () => fireEvent.press(screen.getByTestId('post-card-open'));

  it.each([
    [ScreenNames.HomeStack, 'Home'],
    [ScreenNames.LandingPage, 'MainCategoryListing'],
    [ScreenNames.Listing, 'SubCategoryListing'],
    [ScreenNames.MayFavorite, 'MyFavorites'],
    [ScreenNames.RegularProfileScreen, 'UserProfile'],
    [ScreenNames.OfficeProfileScreen, 'OfficeProfile'],
    [ScreenNames.PostDetails, 'RelatedAds'],
    [ScreenNames.SeachScreen, undefined],
  ])('from %s sends post_open with the source %p, marks the full-screen flow and pushes the details', async (on, source) => {
    await showCard({ post: iphone }, on);
    open();
    await waitFor(() => expect(sentEvents('post_open')).toHaveLength(1));
    const [event] = sentEvents('post_open');
    expect(event).toMatchObject({ post_id: iphone.id, post_title: iphone.title, main_category_slug: 'electronics' });
    expect(event?.source).toBe(source);
    expect(run.app.store.getState().tabBar.isAddPostStack).toBe(true);
    expect(stackRoutes()).toEqual([{ name: on, params: undefined }, { name: ScreenNames.PostDetails, params: { slug: iphone.slug, post_id: iphone.id } }]);
  });

  it('a related ad takes the place of the details it was opened from', async () => {
    await renderCards(run.app.store, () => <PostCard post={iphone} isReleatedPost />, { on: ScreenNames.PostDetails, behind: [ScreenNames.Listing] });
    open();
    expect(stackRoutes()).toEqual([
      { name: ScreenNames.Listing, params: undefined },
      { name: ScreenNames.PostDetails, params: { slug: iphone.slug, post_id: iphone.id } },
    ]);
  });

  it('a record without category path, leaf category, status or office still draws and opens', async () => {
    const bare = { ...iphone, breadcrumb: undefined, leaf_category: undefined, status: undefined, business_profile: undefined } as unknown as ListingPost;
    await showCard({ post: bare, hideIcons: true, screenName: 'profile', tabs: 'inactive' });
    expect(screen.getByText(iphone.title)).toBeTruthy();
    open();
    expect(stackRoutes().at(-1)).toEqual({ name: ScreenNames.MyPostDetails, params: { slug: iphone.slug, post_id: iphone.id } });
  });

  it('the owner mode opens the own-ad details without post_open', async () => {
    await showCard({ post: ownerPosts.activeFree, screenName: 'profile' }, ScreenNames.Account);
    open();
    expect(stackRoutes().at(-1)).toEqual({ name: ScreenNames.MyPostDetails, params: { slug: 'camry-2021-90003', post_id: 90003 } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentEvents('post_open')).toEqual([]);
  });
});

describe('the heart', () => {
  it('takes the ad out of the favourites list at once, before the server answers', async () => {
    signIn(run.app.store, [iphone.slug]);
    const toggle = heldAnswer();
    server.use(http.post('*/users/favourite-posts/:slug', async () => {
      await toggle.arrived;
      return HttpResponse.json({ code: 200, message: 'removed', data: null });
    }));
    const onRemovePost = jest.fn();
    const onDeleteFavoriteFail = jest.fn();
    await showCard({ post: iphone, hideIcons: true, isListing: true, onRemovePost, onDeleteFavoriteFail }, ScreenNames.MayFavorite);
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeSelected());

    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onRemovePost).toHaveBeenCalledWith(iphone.slug);
    expect(run.app.store.getState().appConfig.favoriteList).toEqual([{ post_slug: iphone.slug }]);

    toggle.release();
    await waitFor(() => expect(run.app.store.getState().appConfig.favoriteList).toEqual([]));
    expect(onDeleteFavoriteFail).not.toHaveBeenCalled();
  });

  it('pressed before its heart has caught up with the list, a favourite is still taken out, not added again', async () => {
    signIn(run.app.store, [iphone.slug]);
    const onRemovePost = jest.fn();
    await showCard({ post: iphone, hideIcons: true, isListing: true, onRemovePost }, ScreenNames.MayFavorite);
    expect(screen.getByTestId('favorite-button')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(onRemovePost).toHaveBeenCalledWith(iphone.slug);
    await waitFor(() => expect(run.app.store.getState().appConfig.favoriteList).toEqual([]));
    expect(screen.getByTestId('favorite-button')).not.toBeSelected();
  });

  it('a failed removal runs the failure callback; adding never calls onRemovePost', async () => {
    signIn(run.app.store, [iphone.slug]);
    server.use(http.post('*/users/favourite-posts/:slug', () => HttpResponse.json({ code: 500, message: 'Server Error', data: null }, { status: 500 })));
    const onRemovePost = jest.fn();
    const onDeleteFavoriteFail = jest.fn();
    await renderCards(run.app.store, () => (
      <>
        <PostCard post={iphone} hideIcons onRemovePost={onRemovePost} onDeleteFavoriteFail={onDeleteFavoriteFail} />
        <PostCard post={landCruiser} hideIcons onRemovePost={onRemovePost} />
      </>
    ));
    await waitFor(() => expect(screen.getAllByTestId('favorite-button').map((heart) => heart.props.accessibilityState.selected)).toEqual([true, false]));
    const [iphoneHeart, landCruiserHeart] = screen.getAllByTestId('favorite-button');
    fireEvent.press(landCruiserHeart!);
    expect(onRemovePost).not.toHaveBeenCalled();
    fireEvent.press(iphoneHeart!);
    expect(onRemovePost).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onDeleteFavoriteFail).toHaveBeenCalledTimes(1));
  });
});

describe('drawing', () => {
  it('an unrelated store change redraws none of 200 cards in a grid', async () => {
    const posts = Array.from({ length: 200 }, (_, index) => ({ ...listingPosts[index % listingPosts.length]!, id: 100_000 + index, slug: `ad-${index}` }));
    const draws = new Map<string, number>();
    const counted = (id: string) => () => draws.set(id, (draws.get(id) ?? 0) + 1);
    await renderCards(run.app.store, () => (
      <ScrollView>
        {posts.map((post) => (
          <Profiler key={post.id} id={String(post.id)} onRender={counted(String(post.id))}>
            <PostCard post={post} hideIcons isListing />
          </Profiler>
        ))}
      </ScrollView>
    ));
    await new Promise((resolve) => setTimeout(resolve, 30));
    draws.clear();

    run.app.store.dispatch(setIsUpdateNotificationCount(true));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(draws.size).toBe(0);
    // Drawing 200 cards is slow on a loaded machine; the assertion counts redraws, not time.
  }, 30_000);
});
