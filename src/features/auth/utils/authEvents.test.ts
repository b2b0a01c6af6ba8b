import type { TrackEvent } from '@/analytics';

import type { AuthFormStoreState } from '../slices/authFormSlices';
import { EOtpScreen } from '../types';
import { completeRegistrationEvent, sendOtpCodeEvent, sendOTPScreenSourceTypeMap } from './authEvents';

function tracker() {
  const sent: [string, object | undefined][] = [];
  const trackEvent: TrackEvent = async (name, properties) => void sent.push([name, properties]);
  return { trackEvent, sent };
}

const state = (parts: Partial<{ user: string; checked: string; login: string | null; forgotten: string }>): AuthFormStoreState => ({
  user: { user: parts.user ? { username: parts.user } : null },
  checkUser: { phone: parts.checked ?? '' },
  login: { LoginUserPhone: parts.login ?? null },
  forgetPassword: { username: parts.forgotten ?? '' },
});

describe('the code events', () => {
  it.each([
    ['the signed-in user first', { user: '201001234567', checked: '+96550009999' }, 'Egypt'],
    ['then the checked number', { checked: '+971501234567', login: '+96550002222' }, 'United Arab Emirates'],
    ['then the login phone', { login: '+97433123456', forgotten: '+96550001234' }, 'Qatar'],
    ['then the forgotten-password number', { forgotten: '+96899123456' }, 'Oman'],
    ['Kuwait for a number of no served country', { forgotten: '+14155550123' }, 'Kuwait'],
    ['empty when no number is known', {}, ''],
  ])('"send_otp_code" names the country: %s', (_case, parts, country) => {
    const { trackEvent, sent } = tracker();
    sendOtpCodeEvent({ trackEvent, state: state(parts), screen: EOtpScreen.RegisterScreen });
    expect(sent).toEqual([['send_otp_code', { phone_country: country, source_type: 'Registeration' }]]);
  });

  it('gives deletion no source type', () => {
    const { trackEvent, sent } = tracker();
    sendOtpCodeEvent({ trackEvent, state: state({ user: '96550001234' }), screen: EOtpScreen.deleteMyAccount });
    expect(sent).toEqual([['send_otp_code', { phone_country: 'Kuwait' }]]);
    expect(sendOTPScreenSourceTypeMap).toEqual({ RegisterScreen: 'Registeration', ForgetPasswordScreen: 'ForgotPassword' });
  });

  it.each([
    ['the checked number', { checked: '+971501234567', login: '+96550002222' }, 'United Arab Emirates'],
    ['the login phone when none was checked', { login: '+97433123456' }, 'Qatar'],
    ['Kuwait when neither is known', {}, 'Kuwait'],
  ])('"complete_registration" names the country: %s', (_case, parts, country) => {
    const { trackEvent, sent } = tracker();
    completeRegistrationEvent({ trackEvent, state: state(parts) });
    expect(sent).toEqual([['complete_registration', { phone_country: country }]]);
  });
});
