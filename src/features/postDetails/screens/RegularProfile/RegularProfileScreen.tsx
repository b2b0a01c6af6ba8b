import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CustomSafeAreaProvider, Icon, TypographyText } from '@/Common';
import { color, moderateScale, useRTL } from '@/theme';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from '@/i18n';

import { ProfileAdsToolbar } from '../../components/profiles/ProfileAdsToolbar';
import { ProfileBottomBar } from '../../components/profiles/ProfileBottomBar';
import { ProfileAdRowView, profileAdRowKey, ProfileAdsEmpty, ProfileAdsFooter, type ProfileAdRow } from '../../components/profiles/profileAdRows';
import { PROFILE_END_REACHED_THRESHOLD } from '../../hooks/useProfileAds';
import { useRegularProfileScreen } from './useRegularProfileScreen';

/** Room under the last row, so that it clears the bottom bar. */
const BOTTOM_ROOM = 350;
const AVATAR = 70;

/** A regular user's public page: name and membership date, their ads as a grid or a list, Call and Share. */
export function RegularProfileScreen(props: RootStackScreenProps<typeof ScreenNames.RegularProfileScreen>) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL } = useRTL();
  const { name, since, countText, rows, layout, setLayout, isLoading, hasFailed, isEmpty, loadMore, handlePhoneCall, handleShare, goBack } =
    useRegularProfileScreen(props);
  const renderItem = useCallback(({ item }: { item: ProfileAdRow }) => <ProfileAdRowView row={item} layout={layout} gap={8} />, [layout]);
  return (
    <CustomSafeAreaProvider>
      <View testID="user-profile" style={styles.screen}>
        <View testID="user-profile-header" style={styles.card}>
          <Pressable testID="user-profile-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={goBack}>
            <Icon name="ArrowIcon" width={24} height={24} style={isRTL ? undefined : styles.turned} />
          </Pressable>
          <View style={styles.avatar}>
            <Icon name="RegularUserIcon" width={55} height={55} />
          </View>
          <View style={styles.texts}>
            <TypographyText content={name} notTranslate type="16_Bold" color="black" numberOfLines={1} />
            {since ? <TypographyText content={t('office.member_since', { date: since })} notTranslate type="12_Reguler" color="gray" /> : null}
          </View>
        </View>
        <ProfileAdsToolbar countText={countText} layout={layout} onLayoutChange={setLayout} style={styles.toolbar} />
        <FlashList
          key={layout}
          testID="user-ads-list"
          data={rows}
          keyExtractor={profileAdRowKey}
          renderItem={renderItem}
          ListFooterComponent={<ProfileAdsFooter isLoading={isLoading} />}
          ListEmptyComponent={<ProfileAdsEmpty hasFailed={hasFailed} isEmpty={isEmpty} onRetry={loadMore} />}
          onEndReached={loadMore}
          onEndReachedThreshold={PROFILE_END_REACHED_THRESHOLD}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
        <ProfileBottomBar onCall={handlePhoneCall} onShare={handleShare} />
      </View>
    </CustomSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  card: {
    height: 95,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: color.light,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: color.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  avatar: {
    width: moderateScale(AVATAR),
    height: moderateScale(AVATAR),
    borderRadius: moderateScale(AVATAR) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white3,
  },
  texts: { flex: 1, gap: 4 },
  toolbar: { backgroundColor: color.lightestGrey },
  content: { paddingTop: 8, paddingBottom: BOTTOM_ROOM },
});
