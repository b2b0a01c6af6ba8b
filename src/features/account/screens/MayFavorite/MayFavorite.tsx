/*
 * Shows two tabs under a header: the favourite posts and the saved searches. useMayFavorite owns
 * the selected index, the route list and the back action; this screen only draws them and passes
 * events back. A press on a button calls jumpTo with the route's key, TabView answers through
 * onIndexChange, and the new index returns in navigationState, which recolours the buttons and
 * moves the scene.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import type { MoreStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppHeader, TaveroSafeAreaProvider, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { MyFavoritePosts } from '../../components/Favorites/MyFavoritePosts';
import { SavedSearch } from '../../components/SavedSearch/SavedSearch';
import { useMayFavorite } from './useMayFavorite';

export type MayFavoriteProps = NativeStackScreenProps<MoreStackParamList, typeof ScreenNames.MayFavorite>;

/**
 * The key picks the scene and forms the button's testID, while the title goes to TypographyText as
 * its content.
 */
interface TabRoute {
  key: string;
  title: string;
}

interface TabButtonsProps extends SceneRendererProps {
  navigationState: { index: number; routes: TabRoute[] };
}

/** Two equal buttons: the selected one red with white text. */
function TabButtons({ navigationState, jumpTo }: TabButtonsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {navigationState.routes.map((route, position) => {
        // The position in routes is compared with the index, so the buttons must keep the order of
        // that array.
        const selected = position === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`favorite-tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => jumpTo(route.key)}
            style={[styles.button, selected && styles.selected]}
          >
            <TypographyText content={route.title} type={selected ? '12_Bold' : '12_SemiBold'} color={selected ? 'light' : 'black'} numberOfLines={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Any key other than saved_search falls back to the posts list. Being defined outside the
 * component, the function keeps one identity across renders.
 */
const renderScene = ({ route }: { route: TabRoute }) => (route.key === 'saved_search' ? <SavedSearch /> : <MyFavoritePosts />);

/** The favourite ads and the saved searches, one tab each. */
export function MayFavorite({ navigation, route }: MayFavoriteProps) {
  // Both params are optional: without activeTab the index held in the store decides the tab, and
  // from matters only to goBack.
  const { navigationState, onIndexChange, initialLayout, goBack } = useMayFavorite(navigation, route.params?.activeTab, route.params?.from);
  const { isRTL } = useRTL();
  // navigationState comes after the spread, so the hook's own index and routes reach the buttons
  // whatever TabView passes.
  const renderTabBar = useCallback((props: SceneRendererProps) => <TabButtons {...props} navigationState={navigationState} />, [navigationState]);
  return (
    <TaveroSafeAreaProvider>
      <View testID="may-favorite" style={styles.screen}>
        <AppHeader title="account.my_favorites" handleGoBack={goBack} />
        <TabView
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          initialLayout={initialLayout}
          renderScene={renderScene}
          lazy
          renderLazyPlaceholder={() => <View style={styles.screen} />}
          direction={isRTL ? 'rtl' : 'ltr'}
          renderTabBar={renderTabBar}
        />
      </View>
    </TaveroSafeAreaProvider>
  );
}

/**
 * Two buttons at 49% leave 2% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 10 },
  button: { width: '49%', minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: color.whiteSeven },
  selected: { backgroundColor: color.redRibbon },
});
