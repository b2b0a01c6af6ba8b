/*
 * Renders one translated, centred line about an ad quota: the text is looked up and filled in
 * here, so the shared text component gets finished words and is told not to translate them again.
 */
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color } from '@/theme';

import type { Amount } from '../../types';

export interface QuotaNoteProps {
  /** "adManagement.normal_ads" or "adManagement.stickys_ads". */
  textKey: string;
  remaining: Amount | undefined;
  count: Amount | undefined;
  testID?: string;
}

/** How many ads of a kind the user's package has left, in a red box. */
export function QuotaNote({ textKey, remaining, count, testID }: QuotaNoteProps) {
  // An undefined amount becomes an empty string, while a 0 is kept, since ?? replaces only null
  // and undefined.
  return (
    <View testID={testID} style={styles.box}>
      <TypographyText
        content={i18nInstance.t(textKey, { reamning: remaining ?? '', count: count ?? '' })}
        notTranslate
        type="14_SemiBold"
        color="redRibbon"
        styles={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, padding: 12, borderWidth: 1, borderColor: color.redRibbon, borderRadius: 10 },
  text: { textAlign: 'center' },
});
