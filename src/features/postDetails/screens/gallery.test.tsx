import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { sentEvents } from '@/testing/renderInStack';

import { openPostDetails, postDetailsRunForEachTest } from '../testing/renderPostDetails';
import { dotWidth } from '../components/gallery/PaginationDot';
import { tileWidthShare } from './GridImages';

const run = postDetailsRunForEachTest();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function openPictures(slug: string, post_id: number) {
  await openPostDetails(run.store, { slug, post_id });
  await screen.findByTestId('post-footer');
  fireEvent.press(screen.getByTestId('post-image-large'));
}

const layOutCarousel = () =>
  act(() => fireEvent(screen.getByTestId('viewer-carousel-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 600 } } }));

describe('the image grid', () => {
  it('lays five pictures out full, half, half, full, half', async () => {
    await openPictures('altima-80006', 80006);
    await screen.findByTestId('grid-images');
    expect([0, 1, 2, 3, 4].map(tileWidthShare)).toEqual([1, 0.5, 0.5, 1, 0.5]);
    const widths = [0, 1, 2, 3, 4].map((position) => styleOf(`grid-tile-${position}`).width as number);
    expect(widths.map((width) => width / widths[0]!)).toEqual([1, 0.5, 0.5, 1, 0.5]);
    expect(screen.queryByTestId('grid-tile-5')).toBeNull();
    expect(screen.getByTestId('post-footer')).toBeTruthy();
    expect(screen.getByTestId('post-header-share')).toBeTruthy();
  });

  it('opens the viewer at the pressed tile without the lead footer, and "image_view" was sent once', async () => {
    await openPictures('corolla-80004', 80004);
    fireEvent.press(await screen.findByTestId('grid-tile-3'));
    await screen.findByTestId('image-viewer');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ index: 3, slug: 'corolla-80004', screenName: 'PostDetails' });
    expect(screen.queryByTestId('post-footer')).toBeNull();
    await waitFor(() => expect(sentEvents('image_view')).toEqual([expect.objectContaining({ post_id: 80004, count: 6 })]));
  });
});

describe('the image viewer', () => {
  it('opens directly, with the lead footer and one dot 175 wide, for an ad with one picture', async () => {
    await openPictures('camry-80030', 80030);
    await screen.findByTestId('image-viewer');
    expect(screen.queryByTestId('grid-images')).toBeNull();
    expect(screen.getByTestId('post-footer')).toBeTruthy();
    expect(screen.getByTestId('viewer-dot-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('viewer-dot-1')).toBeNull();
    expect(dotWidth(1, true)).toBe(175);
  });

  it('starts at the first picture of six, its dot the active one, and draws the dots 25 wide plus 150 / n', async () => {
    await openPictures('corolla-80004', 80004);
    fireEvent.press(await screen.findByTestId('grid-tile-3'));
    await screen.findByTestId('image-viewer');
    layOutCarousel();
    expect(screen.getByTestId('viewer-dot-0').props.accessibilityState).toMatchObject({ selected: true });
    expect([dotWidth(6, false), dotWidth(6, true)]).toEqual([25, 50]);
  });

  it('lays its dots left to right whatever the layout direction', async () => {
    await openPictures('corolla-80004', 80004);
    fireEvent.press(await screen.findByTestId('grid-tile-0'));
    await screen.findByTestId('image-viewer');
    expect(styleOf('viewer-dots')).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
  });

  it('closes back to the grid', async () => {
    await openPictures('corolla-80004', 80004);
    fireEvent.press(await screen.findByTestId('grid-tile-2'));
    await screen.findByTestId('image-viewer');
    fireEvent.press(screen.getByTestId('post-header-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GridImages'));
  });
});
