import { listingPosts } from '@fixtures/data/listingPosts';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import type { ListingPost } from '@/features/listings';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { renderInStack, RouteStandIn, startRun } from '@/testing/renderInStack';

import { PostList, type PostListProps } from './PostList';

const [first, second, third, fourth] = listingPosts as [ListingPost, ListingPost, ListingPost, ListingPost];

let store: AppStore;
beforeEach(async () => {
  await startRun('ltr');
  store = await startedStore();
});
afterEach(() => resetStartedStores());

const cardIds = () => screen.queryAllByTestId(/^post-card-\d+$/).map((card) => card.props.testID);
/** Placeholders in the strip's list, drawn or still to be drawn. */
const placeholders = () => (screen.queryByTestId('post-list-loading')?.props.data as unknown[] | undefined) ?? [];

async function showStrip(props: PostListProps) {
  const Strip = () => <PostList {...props} />;
  renderInStack(store, [{ name: ScreenNames.Listing, component: Strip }, { name: ScreenNames.PostDetails, component: RouteStandIn }], {
    ref: navigationRef,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('PostList', () => {
  it.each<[string, PostListProps, number, string[]]>([
    ['loading, even with ads at hand', { isLoading: true, posts: [first, second] }, 8, []],
    ['loaded', { posts: [first, second, third] }, 0, ['post-card-70101', 'post-card-70102', 'post-card-70103']],
    ['without ads', {}, 0, []],
    ['with an empty list', { posts: [] }, 0, []],
  ])('%s', async (_case, props, placeholderCount, cards) => {
    await showStrip(props);
    expect(placeholders()).toHaveLength(placeholderCount);
    if (placeholderCount > 0) expect(screen.getAllByTestId('post-list-placeholder').length).toBeGreaterThan(0);
    expect(cardIds()).toEqual(cards);
    expect(screen.getByTestId(props.isLoading ? 'post-list-loading' : 'post-list')).toBeOnTheScreen();
  });

  it('gives each card its favourite and share buttons', async () => {
    await showStrip({ posts: [first] });
    const card = screen.getByTestId('post-card-70101');
    expect(within(card).getByTestId('favorite-button')).toBeOnTheScreen();
    expect(within(card).getByTestId('share-button')).toBeOnTheScreen();
  });

  it('keeps its cards for a new list of the same ads, and redraws for other ads of the same number', async () => {
    function Caller() {
      const [posts, setPosts] = useState<ListingPost[]>([first, second]);
      return (
        <View>
          <Button title="same ads, new records" onPress={() => setPosts([{ ...first, title: 'retitled' }, { ...second }])} />
          <Button title="other ads" onPress={() => setPosts([third, fourth])} />
          <PostList posts={posts} />
        </View>
      );
    }
    renderInStack(store, [{ name: ScreenNames.Listing, component: Caller }]);

    fireEvent.press(screen.getByText('same ads, new records'));
    expect(screen.queryByText('retitled')).toBeNull();
    expect(cardIds()).toEqual(['post-card-70101', 'post-card-70102']);

    fireEvent.press(screen.getByText('other ads'));
    expect(cardIds()).toEqual(['post-card-70103', 'post-card-70104']);
  });

  it('in related mode never deepens the stack: back leaves the details for the screen that opened the first ad', async () => {
    function Details() {
      const { params } = useRoute() as { params: { slug: string } };
      return (
        <View>
          <Text testID="details-of">{params.slug}</Text>
          <PostList posts={[first, second, third]} isRelatedPosts />
        </View>
      );
    }
    renderInStack(store, [{ name: ScreenNames.Listing, component: RouteStandIn }, { name: ScreenNames.PostDetails, component: Details }], {
      ref: navigationRef,
      initialState: { index: 1, routes: [{ name: ScreenNames.Listing }, { name: ScreenNames.PostDetails, params: { slug: 'opened-first', post_id: 1 } }] },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    for (const post of [second, third, first]) {
      fireEvent.press(within(screen.getByTestId(`post-card-${post.id}`)).getByTestId('post-card-open'));
      await waitFor(() => expect(screen.getByTestId('details-of')).toHaveTextContent(post.slug));
    }
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.Listing, ScreenNames.PostDetails]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('route-Listing')).toBeOnTheScreen());
  });

  it('outside related mode stacks a new details screen', async () => {
    await showStrip({ posts: [first] });
    fireEvent.press(screen.getByTestId('post-card-open'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.PostDetails));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.Listing, ScreenNames.PostDetails]);
  });
});
