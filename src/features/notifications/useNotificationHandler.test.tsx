import { renderHook, waitFor } from '@testing-library/react-native';

import { localNotificationsTesting } from '@/platform/localNotifications/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { store } from '@/store';
import { setPendingInitialUrl } from '@/store/slices/appConfigSlice';

import { STORED_NOTIFICATION_KEY } from './storedNotification';
import { useNotificationHandler } from './useNotificationHandler';

afterEach(async () => {
  store.dispatch(setPendingInitialUrl(''));
  localNotificationsTesting.reset();
  await plainStorage.clear();
});

describe('useNotificationHandler', () => {
  it('parks the stored background press for the ready handler and forgets it, so a later start does not replay it', async () => {
    await plainStorage.setItem(STORED_NOTIFICATION_KEY, JSON.stringify({ title: 't', body: 'b', data: { url: 'tavero://no/such/page' } }));
    const { unmount } = renderHook(() => useNotificationHandler());
    await waitFor(() => expect(store.getState().appConfig.pendingInitialUrl).toBe('/no/such/page'));
    await waitFor(async () => expect(await plainStorage.getItem(STORED_NOTIFICATION_KEY)).toBeNull());
    unmount();
  });

  it('handles presses in foreground while mounted', async () => {
    const { unmount } = renderHook(() => useNotificationHandler());
    await localNotificationsTesting.press({ title: 't', body: 'b', data: { url: 'tavero://main/home' } }, 'foreground');
    await waitFor(() => expect(store.getState().appConfig.pendingInitialUrl).toBe('/main/home'));
    unmount();
  });
});
