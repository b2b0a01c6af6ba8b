import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { CollapsibleTabView } from '@/platform/collapsibleTabView';
import { color } from '@/theme';

import { AnimationTabViewHeader } from '../../components/profiles/AnimationTabViewHeader';
import { ProfileBottomBar } from '../../components/profiles/ProfileBottomBar';
import { OFFICE_HEADER_HEIGHT, OfficeHeader } from './OfficeHeader';
import { OfficeInfo } from './OfficeInfo';
import { OfficeProfileAds } from './OfficeProfileAds';
import { OfficeTabBar } from './OfficeTabBar';
import { useOfficeProfileScreen } from './useOfficeProfileScreen';

const TAB_LABELS = ['office.ads', 'office.office_info'] as const;

/** An office's public page: the collapsing header, its ads and its information, and Call and Share. */
export function OfficeProfileScreen(props: RootStackScreenProps<typeof ScreenNames.OfficeProfileScreen>) {
  const { slug, title, office, activeIndex, setActiveIndex, callEnabled, handlePhoneCall, handleShare } = useOfficeProfileScreen(props);
  return (
    <View testID="office-profile" style={styles.screen}>
      <AnimationTabViewHeader screenTitle={title} />
      <CollapsibleTabView
        tabs={[
          { name: 'ads', content: <OfficeProfileAds /> },
          { name: 'info', content: <OfficeInfo info={office} /> },
        ]}
        renderHeader={() => <OfficeHeader slug={slug} />}
        renderTabBar={({ jumpTo }) => (
          <OfficeTabBar
            labels={TAB_LABELS}
            activeIndex={activeIndex}
            onPress={(index) => {
              setActiveIndex(index);
              jumpTo(index);
            }}
          />
        )}
        headerHeight={OFFICE_HEADER_HEIGHT}
        minHeaderHeight={-5}
        snapThreshold={0.2}
        lazy
        swipeEnabled={false}
        onIndexChange={setActiveIndex}
      />
      <ProfileBottomBar onCall={handlePhoneCall} onShare={handleShare} callDisabled={!callEnabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
});
