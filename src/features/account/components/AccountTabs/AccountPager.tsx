import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, type PanResponderGestureState, StyleSheet, View } from 'react-native';

export interface AccountPagerProps {
  index: number;
  keys: readonly string[];
  /** The width a page has before the pager has measured itself (the window's). */
  initialWidth: number;
  isRTL: boolean;
  /** A swipe's choice; the pager moves when `index` follows. */
  onIndexChange: (index: number) => void;
  renderPage: (key: string) => ReactNode;
}

const DEAD_ZONE = 12;
const SWIPE_DISTANCE = 0.25;
const SWIPE_VELOCITY = 0.15;
const MOVE_MS = 250;

/** The width to lay pages out at: a hidden screen measures 0 (a web stack hides covered screens), which keeps the last real one. */
export function pageWidthAfter(previous: number, measured: number): number {
  return measured > 0 ? measured : previous;
}

/**
 * The pages of an account tab view side by side, one shown, with a sideways
 * swipe between them. A page is built the first time it is shown and stays
 * mounted while the pager lives, also while its screen is covered by another.
 */
export function AccountPager({ index, keys, initialWidth, isRTL, onIndexChange, renderPage }: AccountPagerProps) {
  const [width, setWidth] = useState(initialWidth);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(keys[index] === undefined ? [] : [keys[index]]));
  const shownKey = keys[index];
  if (shownKey !== undefined && !built.has(shownKey)) setBuilt(new Set(built).add(shownKey));

  // The sheet's offset: page 0 at 0, each further page one width along the reading direction.
  const sign = isRTL ? 1 : -1;
  const restingOffset = sign * index * width;
  const [offset] = useState(() => new Animated.Value(restingOffset));
  useEffect(() => {
    const move = Animated.timing(offset, { toValue: restingOffset, duration: MOVE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [offset, restingOffset]);

  // Positive towards the next page, whatever the reading direction.
  const forward = (gesture: PanResponderGestureState) => -sign * gesture.dx;
  const canSwipe = (_: unknown, gesture: PanResponderGestureState) => {
    if (Math.abs(gesture.dx) < DEAD_ZONE || Math.abs(gesture.dx) < Math.abs(gesture.dy) * 2) return false;
    return forward(gesture) > 0 ? index < keys.length - 1 : index > 0;
  };
  const finish = (_: unknown, gesture: PanResponderGestureState) => {
    const far = Math.abs(gesture.dx) > width * SWIPE_DISTANCE || Math.abs(gesture.vx) > SWIPE_VELOCITY;
    const next = far ? Math.min(Math.max(index + Math.sign(forward(gesture)), 0), keys.length - 1) : index;
    if (next !== index) onIndexChange(next);
    else Animated.timing(offset, { toValue: restingOffset, duration: MOVE_MS, useNativeDriver: false }).start();
  };
  const span = (keys.length - 1) * width;
  const [low, high] = isRTL ? [0, span] : [-span, 0];
  // Made on each draw, as the pager's own position does not draw it again while a finger moves.
  const panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: canSwipe,
    onMoveShouldSetPanResponderCapture: canSwipe,
    onPanResponderGrant: () => offset.stopAnimation(),
    onPanResponderMove: (_, gesture) => offset.setValue(Math.min(Math.max(restingOffset + gesture.dx, low), high)),
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
    onPanResponderTerminationRequest: () => true,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = pageWidthAfter(width, event.nativeEvent.layout.width);
    if (next === width) return;
    // A new width puts the shown page in place at once; only a change of page slides.
    offset.setValue(sign * index * next);
    setWidth(next);
  };

  return (
    <View testID="account-pager" style={styles.frame} onLayout={onLayout}>
      <Animated.View
        style={[styles.sheet, { width: keys.length * width, transform: [{ translateX: offset }] }]}
        {...panResponder.panHandlers}
      >
        {keys.map((key, position) => {
          const shown = position === index;
          return (
            <View
              key={key}
              style={[styles.page, { width }]}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              {built.has(key) ? renderPage(key) : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { overflow: 'hidden' },
});
