// The library's context alone: its provider is of no use in a browser (no soft keyboard moves, its native view is a
// plain view), and its first draw builds animated views and worklet handlers, a good share of a later start's home
// stack on a slow phone.
import { KeyboardContext, type KeyboardAnimationContext } from 'react-native-keyboard-controller/lib/module/context';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { KeyboardProviderView } from './types';

const noHandlers = () => () => undefined;

/**
 * The keyboard's context as the library's provider gives it in a browser,
 * where no keyboard event ever comes: the keyboard stays hidden (progress and
 * height 0) and no input's layout is reported, so there is nothing to wait for.
 */
export const KeyboardProvider: KeyboardProviderView = ({ children }: { children: ReactNode }) => {
  const [enabled, setEnabled] = useState(true);
  const [values] = useState(() => ({
    animated: { progress: new Animated.Value(0), height: new Animated.Value(0) },
    reanimated: { progress: makeMutable(0), height: makeMutable(0) },
    layout: makeMutable<KeyboardAnimationContext['layout']['value']>(null),
  }));
  const context = useMemo<KeyboardAnimationContext>(
    () => ({
      enabled,
      ...values,
      update: () => Promise.resolve(),
      setKeyboardHandlers: noHandlers,
      setInputHandlers: noHandlers,
      setEnabled,
    }),
    [enabled, values],
  );
  // In the same full-size view as under the library's provider, so that the screens lay out alike.
  return (
    <KeyboardContext.Provider value={context}>
      <View style={styles.container}>{children}</View>
    </KeyboardContext.Provider>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
