import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CustomSafeAreaProvider, Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from '@/i18n';

import { ProfileAdsToolbar } from '../../components/profiles/ProfileAdsToolbar';
import { ProfileBottomBar } from '../../components/profiles/ProfileBottomBar';
import { profileCardStyles } from '../../components/profiles/profileStyles';
import { useProfileAdsListProps } from '../../components/profiles/profileAdRows';
import { useRegularProfileScreen } from './useRegularProfileScreen';

/** Room under the last row, so that it clears the bottom bar. */
const BOTTOM_ROOM = 350;

/** A regular user's public page: name and membership date, their ads as a grid or a list, Call and Share. */
export function RegularProfileScreen(props: RootStackScreenProps<typeof ScreenNames.RegularProfileScreen>) {
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { isRTL } = useRTL();
  const { name, since, countText, rows, layout, setLayout, isLoading, isEmpty, loadMore, handlePhoneCall, handleShare, goBack } =
    useRegularProfileScreen(props);
  const listProps = useProfileAdsListProps({ layout, gap: 8, isLoading, isEmpty, loadMore });
  return (
    <CustomSafeAreaProvider>
      <View testID="user-profile" style={styles.screen}>
        <View testID="user-profile-header" style={[profileCardStyles.card, styles.card]}>
          <Pressable testID="user-profile-back" accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={goBack}>
            <Icon name="ArrowIcon" width={24} height={24} style={isRTL ? undefined : styles.turned} />
          </Pressable>
          <View style={profileCardStyles.avatar}>
            <Icon name="RegularUserIcon" width={55} height={55} />
          </View>
          <View style={profileCardStyles.texts}>
            <TypographyText content={name} notTranslate type="16_Bold" color="black" numberOfLines={1} />
            {since ? <TypographyText content={t('office.member_since', { date: since })} notTranslate type="12_Reguler" color="gray" /> : null}
          </View>
        </View>
        <ProfileAdsToolbar countText={countText} layout={layout} onLayoutChange={setLayout} style={styles.toolbar} />
        <FlashList
          key={layout}
          testID="user-ads-list"
          data={rows}
          {...listProps}
          contentContainerStyle={styles.content}
        />
        <ProfileBottomBar onCall={handlePhoneCall} onShare={handleShare} />
      </View>
    </CustomSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  card: { height: 95, zIndex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  toolbar: { backgroundColor: color.lightestGrey },
  content: { paddingTop: 8, paddingBottom: BOTTOM_ROOM },
});
