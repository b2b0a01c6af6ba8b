import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalImages } from '@/assets/images/normalImages';
import { Glyph, Icon, TypographyText } from '@/Common';
import { formatPostDetailsPrice } from '@/features/listings';
import { color, useRTL } from '@/theme';

import type { PostBusinessProfile, postDetails, PostUser } from '../../types';
import { priceShown } from '../../utils/sections';
import { useInfoSection } from './useInfoSection';

export interface InfoSectionProps {
  postDetails: postDetails | null;
  /** Given by the ad details only: the category link shows with it. */
  setGetListingDataLoading?: (loading: boolean) => void;
  regularUser?: PostUser | null;
  businessProfile: PostBusinessProfile | null;
}

/** Date and category, title, then price and the private advertiser's profile button. */
export function InfoSection({ postDetails: ad, setGetListingDataLoading, regularUser, businessProfile }: InfoSectionProps) {
  const { isRTL } = useRTL();
  const leaf = ad?.breadcrumb.at(-1);
  const { handleCategoryPress, handleProfile } = useInfoSection(leaf?.slug, regularUser, setGetListingDataLoading);
  const showProfile = businessProfile === null && !!regularUser;
  const price = ad ? priceShown(ad) : 'nothing';

  return (
    <View testID="post-info" style={styles.container}>
      <View style={styles.row}>
        <View style={styles.start}>
          {ad?.created_at ? <TypographyText content={ad.created_at} notTranslate type="12_Reguler" color="gray" /> : null}
          {setGetListingDataLoading && leaf ? (
            <>
              <View style={styles.divider} />
              <Pressable testID="post-category-link" accessibilityRole="link" onPress={() => void handleCategoryPress()} style={styles.link}>
                <TypographyText content={leaf.name} notTranslate type="12_Medium" color="redRibbon" />
                <Glyph name={isRTL ? 'chevron-left' : 'chevron-right'} size={14} color={color.redRibbon} />
              </Pressable>
            </>
          ) : null}
        </View>
        {ad?.is_sticky ? (
          <LinearGradient testID="post-sticky-badge" colors={[color.white3, color.light]} style={styles.sticky}>
            <Image source={normalImages.stickyBadge} contentFit="contain" style={styles.stickyImage} />
          </LinearGradient>
        ) : null}
      </View>
      <TypographyText content={ad?.title ?? ''} notTranslate type="16_Bold" color="dark" styles={styles.title} />
      <View style={styles.row}>
        <View style={styles.start}>
          {typeof price === 'object' ? (
            <View testID="post-price">
              <TypographyText content={formatPostDetailsPrice(price.amount)} notTranslate type="18_Bold" color="redRibbon">
                <TypographyText content={` ${ad?.currency ?? ''}`} notTranslate type="16_Medium" color="black" />
              </TypographyText>
            </View>
          ) : price === 'hidden' ? (
            <TypographyText content="adManagement.price_not_specified" type="14_Bold" color="black" />
          ) : null}
          {ad?.is_negotiable ? (
            <>
              <View style={styles.divider} />
              <TypographyText content="adManagement.price_is_negotiable" type="12_Medium" color="lightGrey1" />
            </>
          ) : null}
        </View>
        {showProfile ? (
          <TouchableOpacity testID="post-profile-button" accessibilityRole="button" onPress={handleProfile} style={styles.profile}>
            <TypographyText content="adManagement.profile_show" type="12_Medium" color="light" />
            <Icon name="UserProfileIcon" width={20} height={20} color={color.light} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 14, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: color.alto },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  sticky: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  stickyImage: { width: 60, height: 20 },
  title: { flexShrink: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: color.redRibbon,
  },
});
