import { useMemo, type ComponentType, type ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { APP_TOAST_TYPE, type AppToastProps } from './appToast';
import type { TaveroToastProps } from './TaveroToast';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface ToastProviderProps {
  children: ReactNode;
  /**
   * Draws the app toast: `TaveroToast`, or a stand-in that loads it (the root
   * keeps the card's vector graphics out of the start-up path).
   */
  card: ComponentType<TaveroToastProps>;
  /**
   * Adds the toast layer only once the first frame is painted (the root's
   * choice: nothing asks for a toast before anything is drawn, and the
   * layer's animation code then stays out of that frame).
   */
  layerAfterFirstFrame?: boolean;
}

/** Renders the app, then the toast layer over it. */
export function ToastProvider({ children, card: Card, layerAfterFirstFrame = false }: ToastProviderProps) {
  const showsLayer = useAfterFirstFrame(layerAfterFirstFrame);
  const config = useMemo<ToastConfig>(
    () => ({
      // The layer keeps drawing its last toast, hidden, between toasts; before the first one it has none to draw.
      [APP_TOAST_TYPE]: ({ props, hide }: ToastConfigParams<Partial<AppToastProps>>) =>
        props.variant === undefined || props.message === undefined ? null : <Card variant={props.variant} message={props.message} onClose={hide} />,
    }),
    [Card],
  );
  return (
    <>
      {children}
      {/* Idle on the app's own type: the library's default type would draw its own 340-point card, hidden, which
          makes a narrower screen wider than the window (a page that then scrolls sideways in the browser). */}
      {showsLayer ? <Toast config={config} type={APP_TOAST_TYPE} /> : null}
    </>
  );
}
