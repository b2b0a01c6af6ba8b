import { useEffect } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { APP_TOAST_TYPE, provideToastShower, type AppToastProps } from './appToast';
import { TaveroToast } from './TaveroToast';

const config: ToastConfig = {
  // The layer keeps drawing its last toast, hidden, between toasts; before the first one it has none to draw.
  [APP_TOAST_TYPE]: ({ props, hide }: ToastConfigParams<Partial<AppToastProps>>) =>
    props.variant === undefined || props.message === undefined ? null : (
      <TaveroToast variant={props.variant} message={props.message} onClose={hide} />
    ),
};

/** The app toast's layer, drawn over the app; the app's toasts reach it once it is drawn. */
export function ToastLayer() {
  // The library shows a toast on the layer it last drew: the layer takes toasts once it is there.
  useEffect(() => provideToastShower((request) => Toast.show(request)), []);
  // Idle on the app's own type: the library's default type would draw its own 340-point card, hidden, which
  // makes a narrower screen wider than the window (a page that then scrolls sideways in the browser).
  return <Toast config={config} type={APP_TOAST_TYPE} />;
}
