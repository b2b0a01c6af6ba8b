import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nInstance } from '@/i18n';
import { vectorAnimationTesting } from '@/platform/vectorAnimation/binding.web';

import { appToastRequest, provideToastShower, showErrorMessage, showSuccessMessage, whenToastWanted } from './appToast';
import { ToastLayer } from './ToastLayer';
import { ToastProvider } from './ToastProvider';

function renderApp(layerAfterFirstFrame = false, layer: ComponentType = ToastLayer) {
  return render(
    <ToastProvider layer={layer} layerAfterFirstFrame={layerAfterFirstFrame}>
      <Text>screen</Text>
    </ToastProvider>,
  );
}

// The test set-up sends toasts straight to the library; here the layer drawn by the provider takes them.
beforeEach(() => provideToastShower(() => undefined)());

afterEach(() => {
  act(() => Toast.hide());
  vectorAnimationTesting.reset();
  whenToastWanted(() => Promise.resolve());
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

  it('takes a request with options of the library itself, and hides on the close button', () => {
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

describe('a toast asked for before the layer is drawn', () => {
  /** A layer that the test draws when it likes, as the root draws it once the rest of the app has loaded. */
  function laterLayer() {
    let draw: () => void = () => undefined;
    function LaterLayer() {
      const [drawn, setDrawn] = useState(false);
      draw = () => setDrawn(true);
      return drawn ? <ToastLayer /> : null;
    }
    return { LaterLayer, drawLayer: () => act(() => draw()) };
  }

  it('asks for the layer, waits for it, and shows the newest toast once it is drawn', () => {
    const load = jest.fn(() => new Promise<void>(() => undefined));
    whenToastWanted(load);
    const { LaterLayer, drawLayer } = laterLayer();
    renderApp(false, LaterLayer);
    act(() => showErrorMessage('First'));
    act(() => showSuccessMessage('Second'));
    expect(load).toHaveBeenCalled();
    expect(screen.queryByTestId(/^app-toast-/)).toBeNull();
    drawLayer();
    expect(screen.getByTestId('app-toast-success')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('drops the waiting toast when the layer cannot be loaded', async () => {
    whenToastWanted(() => Promise.reject(new Error('offline')));
    const { LaterLayer, drawLayer } = laterLayer();
    renderApp(false, LaterLayer);
    await act(async () => showErrorMessage('Network down'));
    drawLayer();
    expect(screen.queryByTestId(/^app-toast-/)).toBeNull();
  });

  it('waits again once the layer is gone, instead of showing on a layer no longer drawn', () => {
    const view = renderApp();
    view.unmount();
    const load = jest.fn(() => new Promise<void>(() => undefined));
    whenToastWanted(load);
    showErrorMessage('Network down');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
