import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { webViewTesting } from '@/platform/webView/binding.web';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';
import { setUser, type UserRecord } from '@/store/slices/userSlice';
import { resetStartedStores, startedStore } from '@/store/testing';
import { startRun } from '@/testing/renderInStack';

import { focusedRoute, renderHelpScreen } from '../testing/renderHelpScreen';
import { ChatwootScreen } from './ChatwootScreen';

const HELP_DESK = 'http://127.0.0.1:4010';

const signedIn = (fields: Partial<UserRecord>): UserRecord => ({ username: '96550123456', account_fullname: 'Fahad', ...fields });

async function openChat({ user, direction = 'rtl' }: { user?: UserRecord; direction?: 'rtl' | 'ltr' } = {}) {
  await startRun(direction);
  const store = await startedStore();
  if (user) store.dispatch(setUser(user));
  const view = await renderHelpScreen({ name: ScreenNames.InstantChat, component: ChatwootScreen, behind: [ScreenNames.CallUs], store });
  return view;
}

afterEach(resetStartedStores);

function pageLoads() {
  act(() => webViewTesting.finishLoading());
  return webViewTesting.postedMessages();
}

describe('ChatwootScreen messages into the page', () => {
  it.each([
    {
      who: 'a signed-in user, Arabic layout',
      direction: 'rtl' as const,
      user: signedIn({}),
      texts: [
        'chatwoot-widget:{"event":"set-user","user":{"phoneNumber":"96550123456","name":"Fahad"}}',
        'chatwoot-widget:{"event":"set-locale","locale":"ar"}',
      ],
    },
    {
      who: 'a guest, English layout',
      direction: 'ltr' as const,
      user: undefined,
      texts: ['chatwoot-widget:{"event":"set-user","user":{}}', 'chatwoot-widget:{"event":"set-locale","locale":"en"}'],
    },
    {
      who: 'a name with an apostrophe, quotes, a backslash and a line break',
      direction: 'ltr' as const,
      user: signedIn({ account_fullname: `O'Neil "Abu Ali" \\ al-\nSabah` }),
      texts: [
        `chatwoot-widget:${JSON.stringify({ event: 'set-user', user: { phoneNumber: '96550123456', name: `O'Neil "Abu Ali" \\ al-\nSabah` } })}`,
        'chatwoot-widget:{"event":"set-locale","locale":"en"}',
      ],
    },
  ])('posts set-user then set-locale for $who, only to the help desk', async ({ direction, user, texts }) => {
    await openChat({ user, direction });

    expect(webViewTesting.postedMessages()).toEqual([]);
    const posted = pageLoads();

    expect(posted.map((message) => message.message)).toEqual(texts);
    expect(posted.map((message) => message.targetOrigin)).toEqual([HELP_DESK, HELP_DESK]);
  });

  it('tells a page that finished loading elsewhere nothing', async () => {
    await openChat({ user: signedIn({}) });
    act(() => webViewTesting.props().onLoadEnd?.({ url: 'https://elsewhere.example/', loading: false, canGoBack: false }));
    expect(webViewTesting.injectedScripts()).toEqual([]);
  });

  it('tells the page the new name after the user record changes and the page loads again', async () => {
    const { store } = await openChat({ user: signedIn({}) });
    pageLoads();
    act(() => void store.dispatch(setUser(signedIn({ account_fullname: 'Fahad Al-Enezi' }))));
    const posted = pageLoads().slice(2);
    expect(posted[0]?.message).toBe(
      'chatwoot-widget:{"event":"set-user","user":{"phoneNumber":"96550123456","name":"Fahad Al-Enezi"}}',
    );
  });
});

describe('ChatwootScreen page', () => {
  it('is the live-chat container with the help desk scripts only, in the layout language, on the help desk origin', async () => {
    await openChat({ direction: 'rtl' });
    const { source, originWhitelist, thirdPartyCookiesEnabled } = webViewTesting.props();
    if (!('html' in source)) throw new Error('the chat page is given inline');

    expect(source.baseUrl).toBe(`${HELP_DESK}/helpdesk/`);
    expect(source.html).toContain('<html lang="ar">');
    expect(source.html).toContain('<div id="im_chat" type="mobile"></div>');
    expect([...source.html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${HELP_DESK}/helpdesk/im_livechat/loader/1`,
      `${HELP_DESK}/helpdesk/im_livechat/assets_embed.js`,
    ]);
    expect(originWhitelist).toEqual([HELP_DESK]);
    expect(thirdPartyCookiesEnabled).toBe(false);
  });

  it.each<[string, boolean, boolean, string[]]>([
    [`${HELP_DESK}/helpdesk/im_livechat/loader/1`, true, true, []],
    [`${HELP_DESK}/helpdesk/frame`, false, true, []],
    ['about:blank', true, true, []],
    ['https://elsewhere.example/help/article', true, false, ['https://elsewhere.example/help/article']],
    [`${HELP_DESK}0/lookalike`, true, false, [`${HELP_DESK}0/lookalike`]],
    ['https://tracker.example/pixel', false, false, []],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', true, false, []],
    ['sms:+96550000000?body=hi', true, false, []],
    ['tel:*100#', true, false, []],
    ['javascript:alert(1)', true, false, []],
  ])('%s (top frame %s): loads %s, opens %j in the browser', async (url, isTopFrame, loads, opened) => {
    await openChat();
    urlOpenerTesting.reset();
    expect(webViewTesting.requestLoad(url, isTopFrame)).toBe(loads);
    expect(urlOpenerTesting.opened()).toEqual(opened);
  });

  it('leaves room under the chat: the pad rounded in pixels before the content, with the rules marked important', async () => {
    await openChat();
    const script = webViewTesting.props().injectedJavaScriptBeforeContentLoaded ?? '';
    const setProperty = jest.fn();
    const appended: { textContent: string }[] = [];
    const pageDocument = {
      documentElement: { style: { setProperty } },
      head: { appendChild: (node: { textContent: string }) => void appended.push(node) },
      createElement: () => ({ textContent: '' }),
    };
    // The app's own generated script, run against a stand-in document.
    new Function('document', script)(pageDocument);

    // Jest runs as iOS with no bottom inset.
    expect(setProperty).toHaveBeenCalledWith('--wv-bottom-pad', '16px');
    expect(appended[0]?.textContent).toContain(
      '.o_livechat_float_button, .o-livechat-button, .o_livechat_button { bottom: calc(var(--wv-bottom-pad) + env(safe-area-inset-bottom, 0px)) !important; }',
    );
  });
});

describe('ChatwootScreen messages from the page', () => {
  it.each([
    ['chatwoot-widget:{"event":"loaded"}', HELP_DESK + '/helpdesk/'],
    ['chatwoot-widget:not json', HELP_DESK + '/helpdesk/'],
    ['chatwoot-widget:{"event":"navigate","to":"Login"}', 'https://elsewhere.example/'],
  ])('changes nothing for %s from %s', async (data, url) => {
    const { store } = await openChat({ user: signedIn({}) });
    const before = store.getState();
    act(() => webViewTesting.sendFromPage(data, url));
    expect(store.getState()).toBe(before);
    expect(focusedRoute().name).toBe(ScreenNames.InstantChat);
  });
});

describe('ChatwootScreen frame', () => {
  it('marks the tab bars covered while shown and clears the mark on leaving, also when the opener had set it', async () => {
    const { store } = await openChat();
    expect(store.getState().tabBar.isAddPostStack).toBe(true);
    act(() => void store.dispatch(hideBothTabBars(true)));

    fireEvent.press(screen.getByTestId('app-header-back'));

    expect(focusedRoute().name).toBe(ScreenNames.CallUs);
    expect(store.getState().tabBar.isAddPostStack).toBe(false);
  });
});
