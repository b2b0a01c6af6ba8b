import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/theme';

/** Room below the form's last part, so that the bottom bar never hides it. */
export const FORM_BOTTOM_ROOM = 120;

/**
 * The form step's style sheet: a light-grey page whose content leaves room for
 * the bottom bar, a loading cover over the whole step, the bottom bar fixed at
 * the foot of the screen above the bottom safe-area inset, and the white panel
 * of the title and description fields.
 */
export function useFormStepStyles() {
  const { bottom } = useSafeAreaInsets();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: color.white3 },
    content: { paddingBottom: FORM_BOTTOM_ROOM },
    loadingCover: { ...StyleSheet.absoluteFill, backgroundColor: color.white3, zIndex: 10 },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 16,
      paddingTop: 10,
      paddingBottom: Math.max(bottom, 10),
      backgroundColor: color.white0,
      borderTopWidth: 1,
      borderTopColor: color.mercury,
    },
    textPanel: { backgroundColor: color.white0, padding: 16, marginTop: 8 },
  });
}
