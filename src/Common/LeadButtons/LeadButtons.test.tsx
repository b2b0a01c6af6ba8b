import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18nInstance } from '@/i18n';

import { CallButton } from './CallButton';
import { WhatsAppButton } from './WhatsAppButton';

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('lead buttons', () => {
  it.each([
    ['no title: the translated "Call"', undefined, i18nInstance.t('settings.call')],
    ['an empty title: the icon alone', '', null],
    ['a title of its own', 'اتصل بالمعلن', 'اتصل بالمعلن'],
  ])('CallButton with %s', (_case, title, shown) => {
    render(<CallButton title={title} handlePhoneCall={jest.fn()} />);
    const button = screen.getByTestId('call-button');
    if (shown) expect(button).toHaveTextContent(shown);
    else expect(button).toHaveTextContent('');
  });

  it('WhatsAppButton without a title shows the translated "WhatsApp" and reports its press', () => {
    const handleWhatsApp = jest.fn();
    render(<WhatsAppButton handleWhatsApp={handleWhatsApp} />);
    fireEvent.press(screen.getByText(i18nInstance.t('settings.whatsapp')));
    expect(handleWhatsApp).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and, without the caller dimming it, looks enabled', () => {
    const handlePhoneCall = jest.fn();
    render(<CallButton isDisabled handlePhoneCall={handlePhoneCall} />);
    fireEvent.press(screen.getByTestId('call-button'));
    expect(handlePhoneCall).not.toHaveBeenCalled();
    expect(opacityOf('call-button')).toBeUndefined();
  });

  it.each([
    ['no number', undefined, false],
    ['an empty number', '', false],
    ['a number that cannot be dialled', 'غير متوفر', false],
    ['a usable number', '+965 9999 1234', true],
  ])('with %s passed, is pressable: %p', (_case, phoneNumber, pressable) => {
    const handlePhoneCall = jest.fn();
    const handleWhatsApp = jest.fn();
    render(
      <View>
        <CallButton phoneNumber={phoneNumber} handlePhoneCall={handlePhoneCall} />
        <WhatsAppButton phoneNumber={phoneNumber} handleWhatsApp={handleWhatsApp} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('call-button'));
    fireEvent.press(screen.getByTestId('whatsapp-button'));
    expect([handlePhoneCall.mock.calls.length, handleWhatsApp.mock.calls.length]).toEqual(pressable ? [1, 1] : [0, 0]);
    expect(opacityOf('call-button')).toBe(pressable ? undefined : 0.5);
  });
});
