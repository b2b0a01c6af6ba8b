import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixtureUrl } from '@fixtures/baseUrls';
import { splashBannerVariants, splashListFor, type SplashVariant } from '@fixtures/data/startup';
import { activityLogFixture } from '@fixtures/handlers/activityLog';
import { startupSwitches } from '@fixtures/handlers/startup';
import { server } from '@fixtures/node';
import { ok } from '@fixtures/reply';
import { clearRecordedShares, recordedShares } from '@/platform/share/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { sentEvents, startRun } from '@/testing/renderInStack';
import { resetStartedStores } from '@/store/testing';

import { showSplash, type ShownSplash } from '../../testing/showSplash';

// The gallery's events and leads, on the real clock; the countdown's stop at a tap is tested on the test's clock beside.
let shown: ShownSplash | undefined;

beforeEach(async () => {
  await startRun('ltr');
  startupSwitches.reset();
  urlOpenerTesting.reset();
  activityLogFixture.clear();
  clearRecordedShares();
});
afterEach(() => {
  shown?.unsubscribe();
  resetStartedStores();
});

describe('the splash picture', () => {
  it('shows only the first banner of the list and reports its view once', async () => {
    shown = await showSplash('no-countdown');
    const first = splashBannerVariants['no-countdown'].en;
    expect(splashListFor('no-countdown', 'en').length).toBeGreaterThan(1);
    expect(screen.getByTestId('fast-image').props.source).toEqual([{ uri: first.mobile_featured_image }]);
    await waitFor(() =>
      expect(sentEvents('banner_view')).toEqual([
        expect.objectContaining({ banner_id: first.id, banner_type: 'Splash', category: 'None', banner_postition: 'None', banner_title: first.title }),
      ]),
    );
  });
});

describe('the gallery', () => {
  async function openGallery(variant: SplashVariant = 'no-countdown') {
    shown = await showSplash(variant);
    fireEvent.press(screen.getByTestId('splash-picture'));
    await screen.findByTestId('splash-details');
  }

  it('reports its opening and logs a visit', async () => {
    await openGallery();
    const banner = splashBannerVariants['no-countdown'].en;
    await waitFor(() => expect(sentEvents('banner_open')).toHaveLength(1));
    expect(sentEvents('banner_open')[0]).toEqual(
      expect.objectContaining({ banner_id: banner.id, banner_type: 'Splash', source: 'Outside', row_position: 'None', page: 'None', is_sticky: 'None' }),
    );
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(1));
    expect(JSON.parse(activityLogFixture.received()[0]!)).toEqual(
      expect.objectContaining({ event_type: 'visit', entity_id: banner.id, entity_type: 'splash', entity_title: 'None' }),
    );
  });

  it('calls and writes to the banner, greeting first', async () => {
    await openGallery();
    fireEvent.press(screen.getByTestId('call-button'));
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    expect(urlOpenerTesting.opened()).toEqual(['tel:+96522212345', `https://api.whatsapp.com/send?text=${encodeURIComponent('مرحبا!')}&phone=96555512345`]);
    await waitFor(() => expect(sentEvents('banner_lead').map((event) => event.lead_type)).toEqual(['Call', 'Whatsapp']));
  });

  it.each([
    ['call-button', 'call'],
    ['whatsapp-button', 'whatsapp'],
  ])('two presses on %s in one frame log and open one lead', async (button, eventType) => {
    await openGallery();
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    const leads = activityLogFixture.received().slice(1);
    expect(leads.map((body) => (JSON.parse(body) as { event_type: string }).event_type)).toEqual([eventType]);
    expect(urlOpenerTesting.opened()).toHaveLength(1);
    expect(sentEvents('banner_lead')).toHaveLength(1);
  });

  it('shares the banner link as message, title and address', async () => {
    await openGallery();
    fireEvent.press(screen.getByTestId('splash-details-share'));
    const link = splashBannerVariants['no-countdown'].en.share_link!;
    expect(recordedShares()).toEqual([{ message: link, title: link, url: link }]);
    await waitFor(() => expect(sentEvents('banner_share')).toEqual([expect.objectContaining({ banner_type: 'Splash' })]));
  });

  it('for a banner without its picture: the lead is reported and logged, and nothing opens or is shared', async () => {
    const { mobile_featured_image: _picture, ...withoutPicture } = splashBannerVariants['no-countdown'].en;
    server.use(http.get(fixtureUrl('ELASTIC_SEARCH_API', 'api/ads/splashes'), () => HttpResponse.json(ok({ items: [withoutPicture] }))));
    await openGallery();
    fireEvent.press(screen.getByTestId('call-button'));
    fireEvent.press(screen.getByTestId('splash-details-share'));
    await waitFor(() => expect(sentEvents('banner_lead')).toHaveLength(1));
    await waitFor(() => expect(activityLogFixture.received()).toHaveLength(2));
    expect(urlOpenerTesting.opened()).toEqual([]);
    expect(recordedShares()).toEqual([]);
    expect(sentEvents('banner_share')).toEqual([]);
  });
});
