import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';

import type { postDetails } from '../../types';
import { callHours } from '../../utils/sections';

/** When the advertiser takes calls, in the 12-hour form. */
export function AvailableHoursSection({ postDetails: ad }: { postDetails: postDetails | null }) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { from, to } = callHours(ad?.available_calls);
  return (
    <View testID="post-call-hours" style={styles.container}>
      <TypographyText content="adManagement.available_hours" type="14_Bold" color="black" />
      <TypographyText content={`${from} ${t('common.to_the_time')} ${to}`} notTranslate type="14_Medium" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 14, gap: 4 } });
