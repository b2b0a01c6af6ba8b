import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Text } from 'react-native';

import { appUrl } from '@fixtures/baseUrls';
import { countryByIso2 } from '@fixtures/data/countries';
import { server } from '@fixtures/node';
import { heldAnswer } from '@fixtures/testing/heldAnswer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { setCountryItem, type CountryRecord } from '@/store/slices/appConfigSlice';
import { startedStore } from '@/store/testing';
import { sentEvents } from '@/testing/renderInStack';

import { focusedRoute, renderHelpScreen, startHelpRunForEachTest } from '../testing/renderHelpScreen';
import type { ChannelKey } from '../utils/contactChannels';
import { CallUs } from './CallUs';

const TEL = 'tel:+96522200000';
const WHATSAPP = 'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96550000000';
const MAIL = 'mailto:support@tavero.example?subject=SendMail&body=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7';

const FOUR: [ChannelKey, string | null][] = [
  ['phone', TEL],
  ['whatsapp', WHATSAPP],
  ['instantChat', null],
  ['email', MAIL],
];

startHelpRunForEachTest();

function HelpMenuStandIn() {
  return <Text>help menu</Text>;
}

afterEach(() => jest.restoreAllMocks());

const unknownCountry = (iso2: string): CountryRecord => ({
  iso2,
  dial_code: '+1',
  currency: 'USD',
  flag_icon: '',
  name: { ar: iso2, en: iso2 },
});

/** Opens the contact screen from the help menu, as the app navigates to it. */
async function openCallUs(iso2: string, params?: object) {
  const started = await startedStore();
  started.dispatch(setCountryItem(countryByIso2(iso2) ?? unknownCountry(iso2)));
  await renderHelpScreen({ name: ScreenNames.HelpScreen, component: HelpMenuStandIn, behind: [ScreenNames.main], store: started, screens: { [ScreenNames.CallUs]: CallUs } });
  act(() => navigationRef.navigate(ScreenNames.CallUs, params));
  await screen.findByText('Call Us');
}

const shownChannels = () =>
  screen.queryAllByTestId(/^contact-/).map((button) => button.props.testID.replace('contact-', '') as ChannelKey);

const settingsArrived = () =>
  waitFor(() => expect(screen.getByTestId('contact-whatsapp').props.accessibilityState).toEqual({ disabled: false }));

describe('CallUs channels by country', () => {
  it.each([
    ...['kw', 'sa', 'ae', 'qa', 'om', 'bh', 'eg'].map((iso2) => ({ iso2, channels: FOUR })),
    { iso2: 'lb', channels: FOUR.filter(([key]) => key === 'whatsapp' || key === 'instantChat') },
  ])('$iso2 shows its channels in order and opens their exact addresses', async ({ iso2, channels }) => {
    await openCallUs(iso2);
    expect(shownChannels()).toEqual(channels.map(([key]) => key));
    await settingsArrived();

    for (const [key] of channels.filter(([key]) => key !== 'instantChat')) fireEvent.press(screen.getByTestId(`contact-${key}`));

    expect(urlOpenerTesting.opened()).toEqual(channels.map(([, link]) => link).filter((link) => link !== null));
    await waitFor(() =>
      expect(sentEvents('contact_us').map((event) => event.contact_type)).toEqual(
        channels.filter(([key]) => key !== 'instantChat').map(([key]) => ({ phone: 'Phone', whatsapp: 'Whatsapp', email: 'Email' })[key as string]),
      ),
    );
  });

  it('a country outside the table shows the title and text only', async () => {
    await openCallUs('fr');
    expect(screen.getByText('Are you facing a problem or difficulty?')).toBeTruthy();
    expect(screen.getByText('Contact with technical support now')).toBeTruthy();
    expect(shownChannels()).toEqual([]);
  });
});

describe('CallUs channel presses', () => {
  it('the instant chat button reports "InstantChat" and opens the chat, no address', async () => {
    await openCallUs('kw');
    await settingsArrived();
    fireEvent.press(screen.getByTestId('contact-instantChat'));
    expect(focusedRoute().name).toBe(ScreenNames.InstantChat);
    expect(urlOpenerTesting.opened()).toEqual([]);
    await waitFor(() => expect(sentEvents('contact_us')).toEqual([expect.objectContaining({ contact_type: 'InstantChat' })]));
  });

  it('a press before the settings arrive opens nothing and reports nothing', async () => {
    const settingsHeld = heldAnswer();
    server.use(
      http.get(appUrl('NEW_BASE_URL', 'settings/list'), async () => {
        await settingsHeld.arrived;
        return HttpResponse.json({ code: 200, message: 'success', data: { phone_number: '+96522200000' } });
      }),
    );
    await openCallUs('kw');
    for (const key of ['phone', 'whatsapp', 'email']) fireEvent.press(screen.getByTestId(`contact-${key}`));
    expect(urlOpenerTesting.opened()).toEqual([]);
    settingsHeld.release();

    await waitFor(() => expect(screen.getByTestId('contact-phone').props.accessibilityState).toEqual({ disabled: false }));
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(urlOpenerTesting.opened()).toEqual([TEL]);
    await waitFor(() => expect(sentEvents('contact_us')).toHaveLength(1));
  });

  it('after a failed settings request shows the error view in place of the address buttons; the chat still opens', async () => {
    server.use(http.get(appUrl('NEW_BASE_URL', 'settings/list'), () => HttpResponse.json({ code: 500, message: 'down', data: null }, { status: 500 })));
    await openCallUs('kw');
    expect(await screen.findByTestId('call-us-error')).toBeOnTheScreen();
    expect(shownChannels()).toEqual(['instantChat']);
    fireEvent.press(screen.getByTestId('contact-instantChat'));
    expect(focusedRoute().name).toBe(ScreenNames.InstantChat);
  });

  it('asks for the settings again on Retry, and the buttons come back with their addresses', async () => {
    server.use(http.get(appUrl('NEW_BASE_URL', 'settings/list'), () => HttpResponse.json({ data: { phone_number: 965 } }), { once: true }));
    await openCallUs('kw');
    fireEvent.press(await screen.findByTestId('call-us-error-retry'));
    await settingsArrived();
    expect(shownChannels()).toEqual(FOUR.map(([key]) => key));
    expect(urlOpenerTesting.opened()).toEqual([]);
  });
});

describe('CallUs back', () => {
  /** The system's back-button listeners: the latest added runs first, and one that returns true stops the rest. */
  function hardwareBack(): () => boolean {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    return () => {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
      });
      return consumed;
    };
  }

  const OPENINGS = [
    { opened: 'from a link', params: { from: 'deepLinking' }, target: ScreenNames.main },
    { opened: 'from the help menu', params: undefined, target: ScreenNames.HelpScreen },
    { opened: 'by a contact-us link', params: { deepLink: 'true' }, target: ScreenNames.HelpScreen },
  ];

  it.each(OPENINGS)('opened $opened, the arrow goes to $target', async ({ params, target }) => {
    await openCallUs('kw', params);
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(focusedRoute().name).toBe(target);
  });

  it.each(OPENINGS)('opened $opened, the hardware button goes to $target and is consumed', async ({ params, target }) => {
    const pressBack = hardwareBack();
    await openCallUs('kw', params);
    expect(pressBack()).toBe(true);
    expect(focusedRoute().name).toBe(target);
  });

  it('while the chat opened from it shows, the hardware button of a linked contact screen goes home', async () => {
    const pressBack = hardwareBack();
    await openCallUs('kw', { from: 'deepLinking' });
    fireEvent.press(screen.getByTestId('contact-instantChat'));
    expect(focusedRoute().name).toBe(ScreenNames.InstantChat);
    expect(pressBack()).toBe(true);
    expect(focusedRoute()).toEqual({ name: ScreenNames.main, params: { screen: 'Home' } });
  });

  it('reports the screen once when it opens', async () => {
    await openCallUs('kw');
    await waitFor(() => expect(sentEvents('screen_contact_us')).toHaveLength(1));
  });
});
