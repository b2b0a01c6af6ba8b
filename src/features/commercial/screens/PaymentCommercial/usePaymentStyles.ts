import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/theme';
import { fixedBox } from '@/theme/fixedBox';

/** Room under the method list: more while the summary is open, so its last card is not hidden. */
const CLOSED_SUMMARY_SPACE = 100;
const OPEN_SUMMARY_SPACE = 200;

/** The payment screen's styles; `isSummaryClosed` sets the space below the method list. */
export function usePaymentStyles(isSummaryClosed: boolean) {
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        list: { paddingHorizontal: 16, gap: 12, paddingBottom: isSummaryClosed ? CLOSED_SUMMARY_SPACE : OPEN_SUMMARY_SPACE },
        card: {
          width: '100%',
          alignItems: 'center',
          gap: 12,
          padding: 14,
          borderRadius: 12,
          shadowColor: color.dark,
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.08,
          shadowRadius: 4,
          elevation: 2,
        },
        selected: { borderWidth: 1, borderColor: color.redRibbon, backgroundColor: color.lightRedRibbon },
        unselected: { borderWidth: 1, borderColor: 'transparent', backgroundColor: color.light },
        logo: { width: 40, height: 40 },
        logoBox: fixedBox(40),
        name: { flex: 1 },
        heading: { marginTop: 8 },
      }),
    [isSummaryClosed],
  );
}
