import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nInstance } from '@/i18n';
import { vectorAnimationTesting } from '@/platform/vectorAnimation/binding.web';

import { appToastRequest, showErrorMessage, showSuccessMessage } from './appToast';
import { TaveroToast } from './TaveroToast';
import { ToastProvider } from './ToastProvider';

function renderApp(layerAfterFirstFrame = false) {
  render(
    <ToastProvider card={TaveroToast} layerAfterFirstFrame={layerAfterFirstFrame}>
      <Text>screen</Text>
    </ToastProvider>,
  );
}

afterEach(() => {
  act(() => Toast.hide());
  vectorAnimationTesting.reset();
});

describe('the app toast', () => {
  it('renders the app under the toast layer, which draws no card before its first toast', () => {
    renderApp();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    // The library's own default card is 340 points wide: hidden, it still widened a narrower screen.
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    expect(screen.queryByTestId(/^app-toast-/)).toBeNull();
  });

  it.each([
    ['a translation key, in the current language', 'common.retry', i18nInstance.t('common.retry')],
    ['a server message, unchanged', 'رقم الهاتف مستخدم بالفعل', 'رقم الهاتف مستخدم بالفعل'],
  ])('shows %s', (_case, message, shown) => {
    renderApp();
    act(() => showErrorMessage(message));
    expect(screen.getByTestId('app-toast-error')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('plays the check mark of a success once, at three quarters of its speed', () => {
    renderApp();
    act(() => showSuccessMessage('Saved'));
    expect(screen.getByTestId('app-toast-success')).toBeOnTheScreen();
    expect(vectorAnimationTesting.played()).toContainEqual({ name: 'check', autoPlay: true, loop: false, speed: 0.75 });
  });

  it('takes the request record straight from a screen, and hides on the close button', () => {
    renderApp();
    const onHide = jest.fn();
    act(() => Toast.show({ ...appToastRequest('error', 'Network down'), onHide }));
    expect(screen.getByText('Network down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-toast-close'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('joins after the first frame when the root asks it to, and then shows toasts', async () => {
    renderApp(true);
    expect(screen.getByText('screen')).toBeOnTheScreen();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    act(() => showErrorMessage('Network down'));
    expect(screen.getByTestId('app-toast-error')).toBeOnTheScreen();
  });
});
