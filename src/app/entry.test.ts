import { waitFor } from '@testing-library/react-native';

import { STORED_NOTIFICATION_KEY } from '@/features/notifications';
import { localNotificationsTesting } from '@/platform/localNotifications/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { pushKitTesting } from '@/platform/push/binding.web';


jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

afterAll(async () => {
  pushKitTesting.reset();
  localNotificationsTesting.reset();
  await plainStorage.clear();
});

describe('the entry, with no screen yet', () => {
  // The push kit's answers go to the debug console: kept here, so the run stays quiet and the line is checked.
  const debugLines: unknown[][] = [];
  beforeAll(async () => {
    jest.spyOn(console, 'debug').mockImplementation((...line: unknown[]) => void debugLines.push(line));
    // Loaded here, not imported at the top: loading the entry is what switches the push kit on.
    const { startApp } = await import('./entry');
    startApp();
  });
  afterAll(() => jest.restoreAllMocks());

  it("switches the push kit's automatic start on and says so on the debug console", async () => {
    await waitFor(() => expect(debugLines).toContainEqual(['Push Kit AutoInit enabled']));
  });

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
