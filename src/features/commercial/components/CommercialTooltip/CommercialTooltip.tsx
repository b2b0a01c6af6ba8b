import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/Common/Icon';
import { TypographyText } from '@/Common/TypographyText';
import { color, useRTL } from '@/theme';

import { useCommercialTooltip } from './useCommercialTooltip';

const MOVE_MS = 600;
/** The pointer stands this far to one side of the bubble's centre, then as far to the other. */
const POINTER_SHIFT = 60;
/** How far the block slides for the second step, as a share of the window's width. */
const BLOCK_TRAVEL = 0.42;

/**
 * Each step's text in each layout: Arabic names the right side for the next ad and the left for the
 * previous one, English the other way round, as the block and the pointer move.
 */
const STEP_TEXT = {
  first: { rtl: 'common.tap_right_to_next', ltr: 'common.tap_left_to_next' },
  second: { rtl: 'common.tap_left_to_previous', ltr: 'common.tap_right_to_previous' },
} as const;

/**
 * The first opening's tap hint over the carousel, in two steps. The block stands 8% from the start
 * edge; for the second step it slides towards the end side (right in English, left in Arabic) and
 * the pointer crosses the bubble the same way. Transforms are physical on a phone and in the browser
 * alike, so their sign follows the layout direction.
 */
export function CommercialTooltip() {
  const { stage, onOkay } = useCommercialTooltip();
  const { width } = useWindowDimensions();
  const { isRTL } = useRTL();
  const progress = useSharedValue(0);

  useEffect(() => {
    if (stage === 'second') progress.set(withTiming(1, { duration: MOVE_MS }));
  }, [progress, stage]);

  const towardsEnd = isRTL ? -1 : 1;
  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateX: towardsEnd * progress.get() * BLOCK_TRAVEL * width }] }));
  // The hand is drawn for Arabic: English shows it mirrored before it turns.
  const handStart = isRTL ? 0 : 180;
  const handStyle = useAnimatedStyle(() => ({ transform: [{ rotateY: `${handStart + progress.get() * 180}deg` }] }));
  const pointerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: towardsEnd * (progress.get() * 2 * POINTER_SHIFT - POINTER_SHIFT) }] }));

  if (stage === 'hidden') return null;
  return (
    <View testID="commercial-tooltip" style={styles.overlay}>
      <Animated.View style={[styles.block, blockStyle]}>
        <Animated.View style={handStyle}>
          <Icon name="HandOneFingerDoubleTap" width={50} height={55} color={color.light} />
        </Animated.View>
        <View style={styles.bubble}>
          <Animated.View style={[styles.pointer, pointerStyle]}>
            <Icon name="Polygon" width={16} height={10} color={color.redRibbon} />
          </Animated.View>
          <TypographyText
            content={STEP_TEXT[stage][isRTL ? 'rtl' : 'ltr']}
            type="12_Bold"
            color="white"
            styles={styles.text}
          />
        </View>
        <Pressable testID="commercial-tooltip-okay" accessibilityRole="button" onPress={onOkay} style={styles.okay}>
          <TypographyText content="common.okay" type="12_Bold" color="redRibbon" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', zIndex: 10 },
  block: { position: 'absolute', start: '8%', width: '50%', alignItems: 'center' },
  bubble: { width: '90%', marginTop: 12, borderRadius: 10, backgroundColor: color.redRibbon, padding: 12, alignItems: 'center' },
  pointer: { position: 'absolute', top: -9 },
  text: { textAlign: 'center' },
  okay: { marginTop: 14, paddingHorizontal: 16, paddingVertical: 8 },
});
