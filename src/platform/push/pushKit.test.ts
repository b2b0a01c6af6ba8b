import { pushKitTesting } from './binding.web';

import { pushKit } from '.';

describe('push kit stand-in', () => {
  afterEach(() => pushKitTesting.reset());

  it('hands background and foreground data messages to their own handlers', async () => {
    const background = jest.fn();
    const foreground = jest.fn();
    pushKit.setBackgroundMessageHandler(background);
    const unsubscribe = pushKit.onForegroundMessage(foreground);

    await pushKitTesting.deliverInBackground({ data: '{"title":"t"}' });
    await pushKitTesting.deliverInForeground({ data: '{"title":"f"}' });
    unsubscribe();
    await pushKitTesting.deliverInForeground({ data: '{"title":"late"}' });

    expect(background).toHaveBeenCalledWith({ data: '{"title":"t"}' });
    expect(foreground.mock.calls).toEqual([[{ data: '{"title":"f"}' }]]);
  });
});
