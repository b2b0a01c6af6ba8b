import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common/TypographyText';
import { i18nInstance } from '@/i18n';
import { useRTL } from '@/theme';

import { adCountLabel } from '../../utils/adCountLabel';

export interface AdCountTxtProps {
  adCount: number;
}

/** "You have 25 ads": the number of ads that match the feed's tag and city. */
export function AdCountTxt({ adCount }: AdCountTxtProps) {
  const { isRTL } = useRTL();
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  return (
    <View testID="commercial-ad-count" style={styles.row}>
      <TypographyText
        content={t('common.num_of_ad', { numberOfAds: adCount, label: adCountLabel(adCount, isRTL) })}
        notTranslate
        type="normal"
        color="tundora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '55%', flexDirection: 'row', paddingHorizontal: '5%', paddingBottom: 8 },
});
