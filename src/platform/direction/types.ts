import type { StyleProp, ViewStyle } from 'react-native';

export type Direction = 'ltr' | 'rtl';

/** What a view takes to be laid out in one direction whatever the run's (see `fixedDirectionProps`). */
export interface FixedDirectionProps {
  style: StyleProp<ViewStyle>;
  /** The browser's attribute: react-native-web takes no `direction` style. */
  dir?: Direction;
}

/**
 * The layout direction of the app. It is fixed for a run: choosing another one
 * takes effect at the next start, which is why switching language restarts the app.
 */
export interface LayoutDirection {
  /** True when this run lays out right to left (Arabic). */
  isRTL(): boolean;
  /** Allow and force right-to-left layout from the next start on, or stop doing so. */
  setRTLForNextStart(rtl: boolean): void;
  /** Make the host follow this run's direction (the document on the web; the platform does it natively). */
  applyLayoutDirection(): void;
  /**
   * True when a physical left or right style (a text alignment, an absolute `left`) must be
   * swapped by hand to land where a phone puts it. Under the native switch a phone takes
   * left as the start side and right as the end side by itself; the browser keeps them physical.
   */
  swapsLeftAndRightByHand(): boolean;
}
