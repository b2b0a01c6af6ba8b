import Toast from 'react-native-toast-message';

/** The app's one custom toast type. */
export const APP_TOAST_TYPE = 'tavero';

export type AppToastVariant = 'success' | 'error';

export interface AppToastProps {
  variant: AppToastVariant;
  /** A translation key, an already translated text, or a message from the server. */
  message: string;
}

/** What the toast layer receives; screens may hand this record to `Toast.show` themselves. */
export interface AppToastRequest {
  type: typeof APP_TOAST_TYPE;
  props: AppToastProps;
}

export const appToastRequest = (variant: AppToastVariant, message: string): AppToastRequest => ({
  type: APP_TOAST_TYPE,
  props: { variant, message },
});

export function showErrorMessage(message: string): void {
  Toast.show(appToastRequest('error', message));
}

export function showSuccessMessage(message: string): void {
  Toast.show(appToastRequest('success', message));
}
