import { listingPosts } from '@fixtures/data/listingPosts';
import { ownerPosts } from '@fixtures/data/ownerPosts';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { recordedShares } from '@/platform/share/binding.web';
import { sentEvents } from '@/testing/renderInStack';
import { color } from '@/theme';

import { cardRunForEachTest, renderCards, stackRoutes } from '../../testing/renderCards';
import type { ListingPost } from '../../types';
import { OfficeSingleColAd } from './OfficeSingleColAd';
import { SingleColumnItem } from './SingleColumnItem';

const [landCruiser, iphone] = listingPosts as [ListingPost, ListingPost];
const { actions: _a, ...deliveringOfficeAd } = ownerPosts.stickyOfficeAd;

const run = cardRunForEachTest();

const rows = {
  SingleColumnItem: (item: ListingPost) => <SingleColumnItem item={item} hideIndicator />,
  OfficeSingleColAd: (item: ListingPost) => <OfficeSingleColAd item={item} />,
};

describe.each(Object.entries(rows))('%s', (rowName, row) => {
  const reports = rowName === 'OfficeSingleColAd';
  const showRow = (item: ListingPost, on: string = ScreenNames.OfficeProfileScreen) => renderCards(run.app.store, () => row(item), { on });

  it('opens the ad from its details only; the picture does nothing', async () => {
    await showRow(iphone);
    fireEvent.press(screen.getByTestId('ad-row-picture'));
    expect(stackRoutes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ad-row-open'));
    expect(stackRoutes().at(-1)).toEqual({ name: ScreenNames.PostDetails, params: { slug: iphone.slug, post_id: iphone.id } });
    await waitFor(() => expect(sentEvents('post_open')).toHaveLength(reports ? 1 : 0));
    if (reports) expect(sentEvents('post_open')[0]).toMatchObject({ post_id: iphone.id, source: 'OfficeProfile' });
    expect(run.app.store.getState().tabBar.isAddPostStack).toBe(false);
  });

  it('shares an ad without a link too, titling the sheet with the ad', async () => {
    await showRow({ ...iphone, share_link: undefined });
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(recordedShares()).toEqual([{ url: '', message: '', title: iphone.title }]));
    expect(sentEvents('post_share')).toHaveLength(reports ? 1 : 0);
  });

  it.each([
    ['a sticky office ad that delivers', deliveringOfficeAd, { sticky: true, delivery: true, avatar: true, media: true, border: color.redRibbon }],
    ['a private seller without media', { ...iphone, media_count: 0 }, { sticky: false, delivery: false, avatar: false, media: false, border: color.mercury }],
    ['an office that does not deliver', landCruiser, { sticky: true, delivery: false, avatar: true, media: true, border: color.redRibbon }],
  ])('draws %s', async (_case, item, expected) => {
    await showRow(item);
    const rowStyle = Object.assign({}, ...[screen.getByTestId(`ad-row-${item.id}`).props.style].flat(Infinity).filter(Boolean));
    expect({
      sticky: !!screen.queryByTestId('sticky-badge'),
      delivery: !!screen.queryByTestId('delivery-badge'),
      avatar: !!screen.queryByTestId('office-avatar'),
      media: !!screen.queryByTestId('media-chip'),
      border: rowStyle.borderColor,
    }).toEqual(expected);
    expect(screen.getByTestId('favorite-button')).toBeTruthy();
  });
});
