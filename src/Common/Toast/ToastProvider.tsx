import type { ComponentType, ReactNode } from 'react';

import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface ToastProviderProps {
  children: ReactNode;
  /**
   * Draws the toast layer: `ToastLayer`, or a stand-in that draws it once it
   * has loaded (the root keeps the layer's code out of the start-up path).
   */
  layer: ComponentType;
  /**
   * Adds the toast layer only once the first frame is painted (the root's
   * choice: nothing asks for a toast before anything is drawn, and the
   * layer's animation code then stays out of that frame).
   */
  layerAfterFirstFrame?: boolean;
}

/** Renders the app, then the toast layer over it. */
export function ToastProvider({ children, layer: Layer, layerAfterFirstFrame = false }: ToastProviderProps) {
  const showsLayer = useAfterFirstFrame(layerAfterFirstFrame);
  return (
    <>
      {children}
      {showsLayer ? <Layer /> : null}
    </>
  );
}
