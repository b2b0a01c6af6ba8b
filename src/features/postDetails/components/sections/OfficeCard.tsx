import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/navigation/routeNames';
import { FastImage, formatDate, Glyph, TypographyText } from '@/Common';
import { i18nInstance } from '@/i18n';
import { color, moderateScale, useRTL } from '@/theme';

import type { PostBusinessProfile } from '../../types';

/** The office that owns the ad; pressing it opens the office's profile. */
export function OfficeCard({ office }: { office: PostBusinessProfile }) {
  const navigation = useNavigation();
  const { isRTL } = useRTL();
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const since = formatDate(office.business_owner?.created_at, { hideDay: true });
  const avatarSize = moderateScale(80);

  const openOffice = () => {
    if (!office.slug) return;
    navigation.navigate(ScreenNames.OfficeProfileScreen, { slug: office.slug, title: office.title });
  };

  return (
    <Pressable testID="post-office-card" accessibilityRole="button" onPress={openOffice} style={styles.card}>
      <View style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' }}>
        <FastImage imageURI={office.avatar} resizeMode="cover" imageStyle={styles.fill} defaultImageStyle={styles.fill} showDefaultImage />
      </View>
      <View style={styles.texts}>
        <TypographyText content={office.title ?? ''} notTranslate type="14_Bold" color="black" numberOfLines={2} />
        {since ? <TypographyText content={t('office.member_since', { date: since })} notTranslate type="10_Reguler" color="black" /> : null}
      </View>
      <Glyph name={isRTL ? 'chevron-left' : 'chevron-right'} size={moderateScale(16)} color={color.redRibbon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.redRibbon,
    backgroundColor: color.lightRedRibbon,
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 4 },
});
