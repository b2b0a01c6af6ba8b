/** The app's one custom toast type. */
export const APP_TOAST_TYPE = 'tavero';

export type AppToastVariant = 'success' | 'error';

export interface AppToastProps {
  variant: AppToastVariant;
  /** A translation key, an already translated text, or a message from the server. */
  message: string;
}

/** What the toast layer receives. */
export interface AppToastRequest {
  type: typeof APP_TOAST_TYPE;
  props: AppToastProps;
}

export const appToastRequest = (variant: AppToastVariant, message: string): AppToastRequest => ({
  type: APP_TOAST_TYPE,
  props: { variant, message },
});

type ShowToast = (request: AppToastRequest) => void;

/**
 * The toast layer's code comes with the rest of the app, after the first
 * screen: until the layer is drawn, a toast waits for it, and the root is
 * asked to load it (`whenToastWanted`). Only the newest toast waits: the
 * layer shows one at a time, and the newer replaces the older.
 */
let showOnLayer: ShowToast | null = null;
let waiting: AppToastRequest | null = null;
let loadLayer: () => Promise<unknown> = () => Promise.resolve();

/** The layer, once drawn, takes the toasts; what it returns takes it away again. */
export function provideToastShower(show: ShowToast): () => void {
  showOnLayer = show;
  const pending = waiting;
  waiting = null;
  if (pending) show(pending);
  return () => {
    if (showOnLayer === show) showOnLayer = null;
  };
}

/** How the root brings in the layer when a toast comes before it: a failed load drops the waiting toast. */
export function whenToastWanted(load: () => Promise<unknown>): void {
  loadLayer = load;
}

function showAppToast(request: AppToastRequest): void {
  if (showOnLayer) {
    showOnLayer(request);
    return;
  }
  waiting = request;
  loadLayer().catch(() => {
    if (waiting === request) waiting = null;
  });
}

export function showErrorMessage(message: string): void {
  showAppToast(appToastRequest('error', message));
}

export function showSuccessMessage(message: string): void {
  showAppToast(appToastRequest('success', message));
}
