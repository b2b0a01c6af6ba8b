import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captureEvents } from '@/analytics/testing/captureEvent';
import type { AppStore } from '@/store/store';
import { resetStartedStores, startedStore } from '@/store/testing';
import { sentEvents, startRun } from '@/testing/renderInStack';

import { useBannerViewEvent } from '../hooks/useBannerViewEvent';
import { bannerOpenEvent, bannerViewEvent } from './bannerEvents';

const banner = { id: 31, title: 'Showroom week' };

describe('banner event records', () => {
  it.each([
    [
      'a view with a category',
      (trackEvent: Parameters<typeof bannerViewEvent>[0]['trackEvent']) => bannerViewEvent({ trackEvent, item: banner, banner_type: 'SliderCommercial', classified_category: 'motors' }),
      ['banner_view', [['banner_id', 31], ['banner_type', 'SliderCommercial'], ['banner_postition', 'None'], ['page', 'None'], ['row_position', 'None'], ['is_sticky', 'None'], ['banner_title', 'Showroom week'], ['classified_category', 'motors']]],
    ],
    [
      'a view without one',
      (trackEvent: Parameters<typeof bannerViewEvent>[0]['trackEvent']) => bannerViewEvent({ trackEvent, item: banner, banner_type: 'CTA' }),
      ['banner_view', [['banner_id', 31], ['banner_type', 'CTA'], ['banner_postition', 'None'], ['page', 'None'], ['row_position', 'None'], ['is_sticky', 'None'], ['banner_title', 'Showroom week'], ['classified_category', 'None']]],
    ],
    [
      'an open with a category and a source',
      (trackEvent: Parameters<typeof bannerViewEvent>[0]['trackEvent']) => bannerOpenEvent({ trackEvent, item: banner, banner_type: 'SliderCommercial', classified_category: 'motors', source: 'Inside' }),
      ['banner_open', [['banner_id', 31], ['banner_type', 'SliderCommercial'], ['row_position', 'None'], ['page', 'None'], ['is_sticky', 'None'], ['banner_title', 'Showroom week'], ['classified_category', 'motors'], ['source', 'Inside']]],
    ],
    [
      'an open without either',
      (trackEvent: Parameters<typeof bannerViewEvent>[0]['trackEvent']) => bannerOpenEvent({ trackEvent, item: { id: 32 }, banner_type: 'CTA' }),
      ['banner_open', [['banner_id', 32], ['banner_type', 'CTA'], ['row_position', 'None'], ['page', 'None'], ['is_sticky', 'None'], ['banner_title', 'None'], ['classified_category', 'None'], ['source', 'Outside']]],
    ],
  ])('%s', (_case, send, expected) => {
    const capture = captureEvents();
    send(capture.trackEvent);
    expect(capture.only()).toEqual(expected);
  });
});

describe('useBannerViewEvent', () => {
  let store: AppStore;
  beforeEach(async () => {
    await startRun('ltr');
    store = await startedStore();
  });
  afterEach(() => resetStartedStores());

  const mountHook = () =>
    renderHook(() => useBannerViewEvent({ banner_type: 'SliderCommercial' }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });

  it('reports a banner once per mount, and again for another user of the hook', async () => {
    const first = mountHook();
    first.result.current.bannerView({ item: banner, classified_category: 'motors' });
    first.result.current.bannerView({ item: banner, classified_category: 'motors' });
    first.result.current.bannerView({ item: { id: 33, title: 'Rentals' } });
    const second = mountHook();
    second.result.current.bannerView({ item: banner });

    await waitFor(() =>
      expect(sentEvents('banner_view').map((event) => [event.banner_id, event.classified_category])).toEqual([
        [31, 'motors'],
        [33, 'None'],
        [31, 'None'],
      ]),
    );
  });
});
