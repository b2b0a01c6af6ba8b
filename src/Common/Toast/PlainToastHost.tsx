import { Platform } from 'react-native';
import { Easing, SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { Toaster } from 'sonner-native';

import { typography, useRTL } from '@/theme';

// A 400 ms timing animation with a slight elastic ease, in and out at the top edge
// (the browser's layout animations know no elastic ease and run it linearly).
const EASING = Platform.OS === 'web' ? Easing.linear : Easing.elastic(1);
const ENTER = SlideInUp.duration(400).easing(EASING);
const EXIT = SlideOutUp.duration(400).easing(EASING);

/** The host of `showToast`; the root navigator mounts it once, after the navigation container. */
export function PlainToastHost() {
  // The end side: right in English, left in Arabic, on a phone (which swaps "right") and in the browser alike.
  const { textAlignInverted: endAligned } = useRTL();
  return (
    <Toaster
      position="top-center"
      animation={{ enter: ENTER, exit: EXIT }}
      toastOptions={{ titleStyle: { fontFamily: typography.notoBold, ...endAligned } }}
    />
  );
}
