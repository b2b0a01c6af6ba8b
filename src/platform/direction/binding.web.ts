import { I18nManager, type StyleProp, type ViewStyle } from 'react-native';

import type { Direction, FixedDirectionProps, LayoutDirection } from './types';

/**
 * react-native-web's I18nManager never switches direction, so the browser build
 * keeps the choice itself: stored under this key, read once at start, and put
 * on the document and the root view.
 */
export const DIRECTION_STORAGE_KEY = 'layoutDirection';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Without a stored choice the browser's own language decides, as a phone's region does natively. */
function browserDirection(): Direction {
  if (typeof navigator === 'undefined') return 'ltr';
  const preferred = navigator.languages?.[0] ?? navigator.language ?? '';
  return preferred.toLowerCase().startsWith('ar') ? 'rtl' : 'ltr';
}

function directionAtStart(): Direction {
  const stored = storage()?.getItem(DIRECTION_STORAGE_KEY);
  return stored === 'rtl' || stored === 'ltr' ? stored : browserDirection();
}

let runDirection: Direction = directionAtStart();

/**
 * Libraries that lay themselves out by direction read `I18nManager.isRTL`, which a phone sets under the
 * native switch and react-native-web leaves unset: a carousel would then bring its next slide in from the
 * right in Arabic too. The run's direction is fixed at start, so it is told to them once, as a phone does.
 */
function tellLibraries(direction: Direction): void {
  (I18nManager as { isRTL?: boolean }).isRTL = direction === 'rtl';
}
tellLibraries(runDirection);

export const layoutDirection: LayoutDirection = {
  isRTL: () => runDirection === 'rtl',
  setRTLForNextStart(rtl) {
    storage()?.setItem(DIRECTION_STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  },
  applyLayoutDirection() {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.setAttribute('dir', runDirection);
    root.setAttribute('lang', runDirection === 'rtl' ? 'ar' : 'en');
    document.body?.setAttribute('dir', runDirection);
    document.getElementById('root')?.setAttribute('dir', runDirection);
  },
  // `dir` mirrors rows and start/end styles, but the browser keeps left and right physical.
  swapsLeftAndRightByHand: () => runDirection === 'rtl',
};

/**
 * Props for the app's outermost view. react-native-web mirrors logical styles
 * (start/end margins, paddings, positions) by the `dir` of an enclosing view, not by
 * the document, so the root view carries it too.
 */
export const rootDirectionProps = { dir: runDirection };

/**
 * A view laid out in `direction` whatever the run's. The browser takes it as the
 * element's `dir` (react-native-web drops a `direction` style with a warning), which
 * also mirrors the start/end styles inside it.
 */
export function fixedDirectionProps(direction: Direction, style?: StyleProp<ViewStyle>): FixedDirectionProps {
  return { style, dir: direction };
}

/** Test hook: lay this run out in the given direction, as if the app had started so. */
export function setRunDirectionForTests(rtl: boolean): void {
  runDirection = rtl ? 'rtl' : 'ltr';
  rootDirectionProps.dir = runDirection;
  tellLibraries(runDirection);
}
