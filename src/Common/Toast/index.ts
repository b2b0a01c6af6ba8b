export {
  APP_TOAST_TYPE,
  appToastRequest,
  showErrorMessage,
  provideToastShower,
  showSuccessMessage,
  whenToastWanted,
  type AppToastProps,
  type AppToastRequest,
  type AppToastVariant,
} from './appToast';
export { PlainToastHost } from './PlainToastHost';
export { PLAIN_TOAST_DEFAULT_DURATION_MS, PLAIN_TOAST_DEFAULT_ID, showToast } from './showToast';
export { TaveroToast } from './TaveroToast';
export { ToastLayer } from './ToastLayer';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { ToastProvider } from './ToastProvider';
