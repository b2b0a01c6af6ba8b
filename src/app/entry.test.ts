import { STORED_NOTIFICATION_KEY } from '@/features/notifications';
import { localNotificationsTesting } from '@/platform/localNotifications/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { pushKitTesting } from '@/platform/push/binding.web';

import { startApp } from './entry';

jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

afterAll(async () => {
  pushKitTesting.reset();
  localNotificationsTesting.reset();
  await plainStorage.clear();
});

describe('the entry, with no screen yet', () => {
  beforeAll(() => startApp());

  it('registers the root component', () => {
    expect(jest.requireMock<{ registerRootComponent: jest.Mock }>('expo').registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('shows a background data message as a local notification, touching no state', async () => {
    await pushKitTesting.deliverInBackground({ data: JSON.stringify({ title: 'Price drop', message: 'KWD 4,200 now', url: 'tavero://main/home' }) });
    expect(localNotificationsTesting.shown()).toEqual([
      {
        notification: { title: 'Price drop', body: 'KWD 4,200 now', data: { title: 'Price drop', message: 'KWD 4,200 now', url: 'tavero://main/home' } },
        channelId: 'default',
      },
    ]);
  });

  it('stores a notification pressed in background under "notification"', async () => {
    const pressed = { title: 'Price drop', body: 'KWD 4,200 now', data: { url: 'tavero://main/home' } };
    await localNotificationsTesting.press(pressed, 'background');
    expect(JSON.parse((await plainStorage.getItem(STORED_NOTIFICATION_KEY)) ?? 'null')).toEqual(pressed);
  });
});
