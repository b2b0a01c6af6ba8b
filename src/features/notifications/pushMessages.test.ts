/*
 * Runs push data messages and background presses against the web bindings of the platform modules,
 * whose testing handles record what was shown and deliver messages on demand. A message goes in as
 * JSON text and should come out as one local notification, or as none when the text is not a JSON
 * record. A background press should end up in plain storage.
 */
import { localNotificationsTesting } from '@/platform/localNotifications/binding.web';
import { plainStorage } from '@/platform/plainStorage';
import { pushKitTesting } from '@/platform/push/binding.web';

import { NOTIFICATION_CHANNEL, onForegroundMessageListener, showPushDataMessage } from './pushMessages';
import { STORED_NOTIFICATION_KEY, storeBackgroundPress } from './storedNotification';

const payload = { title: 'عرض جديد', message: 'سيارة تويوتا ٢٠٢٢ بسعر ٤٥٠٠ د.ك', type: 'post', post_slug: 'toyota-2022' };

// Shown notifications, push listeners and storage outlive a single test, so they are cleared here;
// the checks compare whole lists.
afterEach(async () => {
  localNotificationsTesting.reset();
  pushKitTesting.reset();
  await plainStorage.clear();
});

describe('push data messages', () => {
  it('shows a message as a local notification on the default channel, with the parsed data attached', async () => {
    await showPushDataMessage({ data: JSON.stringify(payload) });
    expect(localNotificationsTesting.shown()).toEqual([
      { notification: { title: payload.title, body: payload.message, data: payload }, channelId: NOTIFICATION_CHANNEL.id },
    ]);
  });

  // Two ways of being bad: "{title" and the empty text make JSON.parse throw, while "[1,2]" parses
  // but is refused as a list.
  it.each([['not JSON', '{title'], ['a JSON list', '[1,2]'], ['empty', '']])('shows nothing for data that is %s', async (_case, data) => {
    await showPushDataMessage({ data });
    expect(localNotificationsTesting.shown()).toEqual([]);
  });

  // A number is not converted here: a title of 12 is shown as "", and the attached data still
  // holds 12.
  it.each([
    ['an object', { ar: 'عرض', en: 'Offer' }],
    ['a list', ['Offer']],
    ['a number', 12],
    ['a truth value', true],
    ['null', null],
  ])('shows a title or body that is %s as empty, keeping the data', async (_case, notText) => {
    const data = { ...payload, title: notText, message: notText };
    await showPushDataMessage({ data: JSON.stringify(data) });
    expect(localNotificationsTesting.shown()).toEqual([{ notification: { title: '', body: '', data }, channelId: NOTIFICATION_CHANNEL.id }]);
  });

  it('shows foreground messages while listening, and none after', async () => {
    const stop = onForegroundMessageListener();
    await pushKitTesting.deliverInForeground({ data: JSON.stringify(payload) });
    stop();
    // Delivered after the unsubscribe, so the total must stay at the one notification shown before
    // it.
    await pushKitTesting.deliverInForeground({ data: JSON.stringify(payload) });
    expect(localNotificationsTesting.shown()).toHaveLength(1);
  });
});

describe('background presses', () => {
  it('stores the pressed notification under "notification"; a second press replaces the first', async () => {
    await storeBackgroundPress({ title: 'first', body: 'b', data: { url: 'tavero://main/home' } });
    await storeBackgroundPress({ title: 'second', body: 'b', data: { url: 'tavero://main/profile' } });
    // If nothing was stored, the fallback parses to null and the comparison fails clearly.
    expect(JSON.parse((await plainStorage.getItem(STORED_NOTIFICATION_KEY)) ?? 'null')).toEqual({
      title: 'second',
      body: 'b',
      data: { url: 'tavero://main/profile' },
    });
  });
});
