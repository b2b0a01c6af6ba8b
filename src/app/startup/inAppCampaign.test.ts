import { store } from '@/store';
import { setPendingInitialUrl } from '@/store/slices/appConfigSlice';

import { handleInAppCampaignClick } from './inAppCampaign';

afterEach(() => store.dispatch(setPendingInitialUrl('')));

describe('in-app campaign clicks', () => {
  it('parks the link of a click that comes before navigation is ready', async () => {
    await handleInAppCampaignClick({ navigationUrl: 'tavero://no/such/page' });
    expect(store.getState().appConfig.pendingInitialUrl).toBe('/no/such/page');
  });

  it.each([
    ['no navigation URL', {}],
    ['a foreign URL opened in the browser', { navigationUrl: 'https://example.org/sale' }],
  ])('ignores a click with %s', async (_case, click) => {
    await handleInAppCampaignClick(click);
    expect(store.getState().appConfig.pendingInitialUrl).toBe('');
  });
});
