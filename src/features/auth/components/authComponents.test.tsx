import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { AlertDialogHost } from '@/Common/AlertDialogHost';
import { i18nInstance } from '@/i18n';
import { alertDialogTesting } from '@/platform/alert/binding.web';
import { setRunDirectionForTests } from '@/platform/direction/binding.web';
import { startedStore } from '@/store/testing';
import { renderInStack } from '@/testing/renderInStack';

import { startAuthRunForEachTest } from '../testing/authRun';
import { createAlert } from '../utils/createAlert';
import { AuthProvider } from './AuthProvider';
import { AuthTextInput } from './AuthTextInput';
import { DynamicCheckbox } from './DynamicCheckbox';
import { TermsOfUseLink } from './TermsOfUseLink';

startAuthRunForEachTest();

describe('AuthTextInput', () => {
  it('starts a password hidden; the eye shows it and hides it again, keeping the text', () => {
    render(<AuthTextInput testID="field" value="hunter2" secureTextEntry />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('field-visibility'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('field-visibility'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('field')).toHaveProp('value', 'hunter2');
  });

  it.each([
    ['a field with the toggle switched off has none', { secureTextEntryToggleable: false }, false],
    ['a visible field still has one', {}, true],
  ])('%s', (_case, props, hasToggle) => {
    render(<AuthTextInput testID="field" {...props} />);
    expect(screen.queryByTestId('field-visibility') !== null).toBe(hasToggle);
  });

  it('shows its message only once touched, and "Enter text here" without a placeholder', () => {
    const { rerender } = render(<AuthTextInput testID="field" errors="auth.password_required" />);
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(screen.getByTestId('field')).toHaveProp('placeholder', 'Enter text here');
    rerender(<AuthTextInput testID="field" errors="auth.password_required" touched />);
    expect(screen.getByText('Password is required')).toBeTruthy();
  });
});

describe('DynamicCheckbox', () => {
  it('starts as created, ignores later changes of `checked`, and reports each press', () => {
    const presses: boolean[] = [];
    const { rerender } = render(<DynamicCheckbox testID="box" checked onChecked={(value) => presses.push(value)} />);
    expect(screen.getByTestId('box')).toBeChecked();
    rerender(<DynamicCheckbox testID="box" checked={false} onChecked={(value) => presses.push(value)} />);
    expect(screen.getByTestId('box')).toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    expect(presses).toEqual([false, true]);
  });
});

describe('createAlert', () => {
  it('shows "Cancel" and "ok" without texts, and runs the pressed button\'s action', () => {
    const pressed: string[] = [];
    alertDialogTesting.answerWith('confirm');
    createAlert('t', 'm', { okAction: () => pressed.push('ok') }, { cancelAction: () => pressed.push('cancel') });
    alertDialogTesting.answerWith('cancel');
    createAlert('t', 'm', { okAction: () => pressed.push('ok') }, { cancelAction: () => pressed.push('cancel') });
    expect(alertDialogTesting.recorded().map(({ cancelText, confirmText }) => [cancelText, confirmText])).toEqual([
      ['Cancel', 'ok'],
      ['Cancel', 'ok'],
    ]);
    expect(pressed).toEqual(['ok', 'cancel']);
  });

  it.each([
    ['en', 'Is the phone number you entered correct?', ['Edit Phone', 'Yes']],
    ['ar', 'هل رقم الهاتف الذي أدخلته صحيح؟', ['تعديل الهاتف', 'نعم']],
  ])('asks the phone question in %s through the app\'s own dialog, with its buttons (cancel first), not the browser\'s', async (language, title, buttons) => {
    await i18nInstance.changeLanguage(language);
    const pressed: string[] = [];
    render(<AlertDialogHost />);
    act(() =>
      createAlert(
        'auth.isPhoneYouEnteredCorrect',
        '+965 500 09999',
        { text: 'common.Yes', okAction: () => pressed.push('ok') },
        { text: 'auth.editPhone', cancelAction: () => pressed.push('edit') },
      ),
    );
    const dialog = within(screen.getByTestId('alert-dialog'));
    expect(dialog.getByText(title)).toBeOnTheScreen();
    // The number is isolated as left to right, so that an Arabic paragraph keeps its order.
    expect(dialog.getByText('\u2066+965 500 09999\u2069')).toBeOnTheScreen();
    expect(dialog.getAllByRole('button').map((button) => within(button).getByText(/./).props.children)).toEqual(buttons);
    fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    expect(pressed).toEqual(['ok']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

function Terms() {
  return <TermsOfUseLink />;
}

function Framed() {
  return (
    <AuthProvider>
      <Text>content</Text>
    </AuthProvider>
  );
}

const RouteName = () => <Text testID="stand-in">stand-in</Text>;

describe('TermsOfUseLink and the frame', () => {
  it('opens the terms and the privacy pages', async () => {
    const store = await startedStore();
    renderInStack(
      store,
      [
        { name: 'Terms', component: Terms },
        { name: ScreenNames.TermsAndConditions, component: RouteName },
        { name: ScreenNames.PrivacyPolicy, component: RouteName },
      ],
      { ref: navigationRef },
    );
    fireEvent.press(screen.getByTestId('terms-link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.TermsAndConditions));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('privacy-link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.PrivacyPolicy));
  });

  it.each([
    ['English', false, 'auth-logo-en'],
    ['Arabic', true, 'auth-logo-ar'],
  ])('shows the %s logo', async (_language, rtl, logo) => {
    setRunDirectionForTests(rtl);
    const store = await startedStore();
    renderInStack(store, [{ name: AuthScreens.Login, component: Framed }]);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it('goes home from the back arrow of a lone auth screen', async () => {
    const store = await startedStore();
    renderInStack(
      store,
      [
        { name: AuthScreens.Login, component: Framed },
        { name: ScreenNames.main, component: RouteName },
      ],
      { ref: navigationRef },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([[ScreenNames.main, { screen: 'Home' }]]));
  });
});
