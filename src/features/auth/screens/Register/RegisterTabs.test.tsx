import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appUrl, fixtureUrl } from '@fixtures/baseUrls';
import { server } from '@fixtures/node';
import { recordRequests } from '@fixtures/testing/recordRequests';
import { hashPhoneNumber } from '@/analytics';
import { watchConversionsForTest } from '@/analytics/testing/watch';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { recordedAdPlatformEvents } from '@/platform/adPlatform/binding.web';
import { alertDialogTesting } from '@/platform/alert/binding.web';
import { urlOpenerTesting } from '@/platform/urlOpener/binding.web';
import { startedStore } from '@/store/testing';
import type { AppStore } from '@/store/store';
import { sentEvents } from '@/testing/renderInStack';

import { navigationSnapshot, renderAuthStack } from '../../testing/renderAuthStack';
import { startAuthRunForEachTest } from '../../testing/authRun';

const run = startAuthRunForEachTest();
const requests = recordRequests({ clone: true });
const conversions = watchConversionsForTest();
const checks = () => requests.filter((request) => request.url === appUrl('NEW_AUTH_FLOW_URL', 'check/user'));

async function openRegister(): Promise<AppStore> {
  const store = await startedStore();
  await renderAuthStack(store, { screen: AuthScreens.Register });
  return store;
}

const next = () => screen.getByTestId('phone-form-submit');

async function pressNext() {
  await act(async () => {
    fireEvent.press(next());
  });
}

async function submitNumber(digits: string, answer: 'confirm' | 'cancel') {
  alertDialogTesting.answerWith(answer);
  fireEvent.changeText(screen.getByTestId('phone'), digits);
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  await pressNext();
}

describe('the personal tab', () => {
  it('reports the sign-up screen when the route gains focus', async () => {
    await openRegister();
    await waitFor(() => expect(sentEvents('screen_signup')).toHaveLength(1));
  });

  it('enables Next only while the terms are ticked', async () => {
    await openRegister();
    alertDialogTesting.answerWith('cancel');
    fireEvent.changeText(screen.getByTestId('phone'), '50009999');
    expect(next()).toBeDisabled();
    await pressNext();
    expect(alertDialogTesting.recorded()).toEqual([]);

    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(next()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(next()).toBeDisabled();
  });

  it('asks about the number in its international form; "Edit Phone" keeps the digits and sends nothing', async () => {
    await openRegister();
    await submitNumber('50009999', 'cancel');
    expect(alertDialogTesting.recorded()).toEqual([
      { title: 'Is the phone number you entered correct?', message: '+965 500 09999', cancelText: 'Edit Phone', confirmText: 'Yes' },
    ]);
    expect(checks()).toEqual([]);
    expect(screen.getByTestId('phone')).toHaveProp('value', '50009999');
  });

  it('checks a confirmed number with the number\'s country, keeps it and opens the code step', async () => {
    const store = await openRegister();
    store.dispatch({ type: 'forgetPassword/setUsername', payload: '+96550001234' });
    await submitNumber('50009999', 'confirm');
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp));

    expect(checks().map((request) => request.headers.get('country'))).toEqual(['kw']);
    expect(navigationSnapshot().current.params).toEqual({ screen: 'RegisterScreen' });
    expect(store.getState().checkUser.phone).toBe('+96550009999');
    expect(store.getState().forgetPassword.username).toBe('');
    expect(run.toasts()).toEqual([{ variant: 'success', message: 'auth.Check_your_messages_for_otp' }]);
    expect(sentEvents('send_otp_code')).toEqual([expect.objectContaining({ phone_country: 'Kuwait', source_type: 'Registeration' })]);
  });

  it('"not yet confirmed" shows the server\'s message and still opens the code step with the number kept', async () => {
    const store = await openRegister();
    await submitNumber('50002222', 'confirm');
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp));
    expect(store.getState().checkUser.phone).toBe('+96550002222');
    expect(run.toasts()).toEqual([{ variant: 'error', message: 'Your phone number is not verified yet.' }]);
  });

  it('sends "REGISTRATION" and a hashed "SIGN_UP" for every confirmed check, refused ones too', async () => {
    await openRegister();
    await submitNumber('50001234', 'confirm');
    await waitFor(() => expect(run.toasts()).toEqual([{ variant: 'error', message: 'This phone number is already registered.' }]));
    expect(navigationSnapshot().current.name).toBe(AuthScreens.Register);

    expect(recordedAdPlatformEvents()).toEqual([{ name: 'REGISTRATION', properties: { phone: '' } }]);
    const sent = await conversions.current().untilConversions(2);
    const signUp = sent.map((request) => JSON.parse(request.body).data[0]).find((event) => event.event_name === 'SIGN_UP');
    expect(signUp.custom_data).toEqual({ phone: hashPhoneNumber('+96550001234'), code: '+965' });
    expect(JSON.stringify(sent.map((request) => request.body))).not.toContain('50001234');
  });

  it('sends one check for a second press while the first runs', async () => {
    await openRegister();
    alertDialogTesting.answerWith('confirm');
    fireEvent.changeText(screen.getByTestId('phone'), '50009999');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(AuthScreens.Otp));
    expect(checks()).toHaveLength(1);
  });

  it.each([
    ['a number not valid in Kuwait', '12345678'],
    ['digits too short to be a number', '5'],
  ])('shows "Invalid phone number" under the field for %s, asking nothing', async (_case, digits) => {
    await openRegister();
    await submitNumber(digits, 'confirm');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(alertDialogTesting.recorded()).toEqual([]);
    expect(checks()).toEqual([]);
  });

  it('keeps the typed digits when swiping to the office tab and back', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('phone'), '50009999');
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-tab-office'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-tab-regular'));
    });
    expect(screen.getByTestId('phone')).toHaveProp('value', '50009999');
  });
});

describe('the office tab', () => {
  it('calls and writes on WhatsApp through the settings\' numbers, and opens the support chat in the stack', async () => {
    await openRegister();
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-tab-office'));
    });
    await waitFor(() => expect(screen.getByTestId('office-call')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('office-call'));
    fireEvent.press(screen.getByTestId('office-whatsapp'));
    expect(urlOpenerTesting.opened()).toEqual([
      'tel:+96522200000',
      'https://api.whatsapp.com/send?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7!&phone=96550000000',
    ]);

    fireEvent.press(screen.getByTestId('office-chat'));
    await waitFor(() => expect(navigationSnapshot().current.name).toBe(ScreenNames.InstantChat));
    expect(navigationSnapshot().rootRoutes).toEqual([ScreenNames.main, ScreenNames.AuthStack]);
  });

  it('opens nothing for numbers the settings lack', async () => {
    server.use(http.get(fixtureUrl('NEW_BASE_URL', 'settings/list'), () => HttpResponse.json({ code: 200, message: 'ok', data: {} })));
    await openRegister();
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-tab-office'));
    });
    await waitFor(() => expect(screen.queryByTestId('tavero-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('office-call'));
    fireEvent.press(screen.getByTestId('office-whatsapp'));
    expect(urlOpenerTesting.opened()).toEqual([]);
  });
});
