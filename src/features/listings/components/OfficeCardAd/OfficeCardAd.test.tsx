import { listingPosts } from '@fixtures/data/listingPosts';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { ScreenNames } from '@/app/navigation/routeNames';
import { recordedShares } from '@/platform/share/binding.web';
import { sentEvents } from '@/testing/renderInStack';

import { cardRunForEachTest, renderCards, stackRoutes } from '../../testing/renderCards';
import type { ListingPost } from '../../types';
import { OfficeCardAd } from './OfficeCardAd';

const [landCruiser, iphone] = listingPosts as [ListingPost, ListingPost];
const { actions: _a, ...deliveringOfficeAd } = ownerPosts.stickyOfficeAd;

const run = cardRunForEachTest();

const showCard = (post: ListingPost) => renderCards(run.app.store, () => <OfficeCardAd post={post} />, { on: ScreenNames.RegularProfileScreen });

describe('OfficeCardAd', () => {
  it('opens the ad from the whole card after post_open, without the full-screen mark', async () => {
    await showCard(iphone);
    fireEvent.press(screen.getByText(iphone.title));
    expect(stackRoutes().at(-1)).toEqual({ name: ScreenNames.PostDetails, params: { slug: iphone.slug, post_id: iphone.id } });
    await waitFor(() => expect(sentEvents('post_open')).toEqual([expect.objectContaining({ post_id: iphone.id, source: 'UserProfile' })]));
    expect(run.app.store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it.each([
    ['with a link reports the ad and offers the link', iphone, [{ url: iphone.share_link, message: iphone.share_link, title: iphone.share_link }], 1],
    ['without a link does nothing', { ...iphone, share_link: '' }, [], 0],
  ])('sharing %s', async (_case, post, shares, events) => {
    await showCard(post);
    fireEvent.press(screen.getByTestId('share-button'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(recordedShares()).toEqual(shares);
    expect(sentEvents('post_share')).toHaveLength(events);
    expect(stackRoutes()).toHaveLength(1);
  });

  it.each([
    ['an office without an avatar gets the placeholder avatar', deliveringOfficeAd, EnvConfig.OFFICE_PLACEHOLDER_AVATAR_URL],
    ['an office with an avatar shows it', landCruiser, landCruiser.business_profile?.avatar],
  ])('%s', async (_case, post, avatar) => {
    await showCard(post);
    expect(within(screen.getByTestId('office-avatar')).getByTestId('fast-image').props.source).toEqual([{ uri: avatar }]);
  });

  it('always shows the heart, share, sticky badge and delivery badge an ad has', async () => {
    await showCard(deliveringOfficeAd);
    for (const testID of ['favorite-button', 'share-button', 'sticky-badge', 'delivery-badge', 'media-chip']) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });

  it('a private seller has no avatar', async () => {
    await showCard(iphone);
    expect(screen.queryByTestId('office-avatar')).toBeNull();
  });
});
