import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { APP_TOAST_TYPE, type AppToastProps } from './appToast';
import { TaveroToast } from './TaveroToast';

const TOAST_TYPES: ToastConfig = {
  [APP_TOAST_TYPE]: ({ props, hide }: ToastConfigParams<AppToastProps>) => (
    <TaveroToast variant={props.variant} message={props.message} onClose={hide} />
  ),
};

/** Renders the app, then the toast layer over it. */
export function ToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast config={TOAST_TYPES} />
    </>
  );
}
