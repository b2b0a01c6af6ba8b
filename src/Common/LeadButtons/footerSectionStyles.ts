import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { color } from '@/theme';

/** The space under the lead buttons: at least 16 on iOS, the inset plus 20 elsewhere. */
export function leadFooterBottomPadding(bottomInset: number, os = Platform.OS): ViewStyle {
  return { paddingBottom: os === 'ios' ? Math.max(bottomInset, 16) : bottomInset + 20 };
}

/** The lead footer of the ad details: the call and WhatsApp buttons in a bar along the bottom edge. */
export const footerSectionStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: color.light,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 5,
  },
  /** Over pictures. */
  darkBar: { backgroundColor: color.dark },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, padding: 10 },
  disabledButton: { opacity: 0.5 },
});
