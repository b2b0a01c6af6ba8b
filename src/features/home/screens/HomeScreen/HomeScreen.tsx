import { useCallback, useMemo } from 'react';
import { type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TaveroSafeAreaProvider } from '@/Common';
import { color } from '@/theme';

import { CategoryList } from '../../components/categories/CategoryList';
import { CtaCarousel } from '../../components/CtaCarousel/CtaCarousel';
import { Header, HEADER_HEIGHT } from '../../components/Header/Header';
import { PostsSection } from '../../components/PostsSection/PostsSection';
import type { HomeSection } from '../../types';
import { RENDERING_WINDOW } from '../../utils/renderingWindow';
import { useHomeScreen } from './useHomeScreen';

const sectionKey = (section: HomeSection) => String(section.id);
const renderSection: ListRenderItem<HomeSection> = ({ item }) => <PostsSection section={item} />;
/** The refresh spinner shows below the header. */
const SPINNER_OFFSET = 125;
const REFRESH_COLORS = [color.redRibbon];

/** The Home tab's first screen: greeting header, call-to-action carousel, parent categories and the server's sections. */
export function HomeScreen() {
  const { ctaItems, ctaLoading, sections, refreshing, onRefresh, onScroll, scrollY } = useHomeScreen();

  const listHeader = useMemo(
    () => (
      <View style={styles.listHeader}>
        <CtaCarousel items={ctaItems} loading={ctaLoading} />
        <CategoryList isLoading={ctaLoading} style={styles.categories} />
      </View>
    ),
    [ctaItems, ctaLoading],
  );
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  // The same element while the refresh state stays: the list (a pure component) then skips the screen's other updates.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={REFRESH_COLORS} tintColor={color.redRibbon} progressViewOffset={SPINNER_OFFSET} />,
    [refresh, refreshing],
  );

  return (
    <TaveroSafeAreaProvider containerStyle={styles.screen}>
      <View style={styles.body}>
        <Header scrollY={scrollY} />
        <Animated.FlatList
          testID="home-list"
          data={sections}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          ListHeaderComponent={listHeader}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          {...RENDERING_WINDOW}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
        />
      </View>
    </TaveroSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.light, paddingBottom: 0 },
  body: { flex: 1 },
  listHeader: { paddingTop: HEADER_HEIGHT },
  categories: { marginTop: 16, paddingHorizontal: 8 },
  content: { paddingBottom: 80 },
});
