/*
 * Draws the user's packages as two tabs over one list, with a count line between them. The hook
 * useMyPackageScreen holds the state and handlers: a tab press calls showTab, scrolling near the
 * end calls onEndReached, and a card reports its opening through setCardOpen. Skeleton rows stand
 * in until the first query settles. From then on the list stays mounted, with a spinner below it
 * while a fetch runs and an empty state with a support link when no rows are held.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { AppHeader, AppSkeletonPlaceholder, TaveroSafeAreaProvider, TypographyText } from '@/Common';
import { EmptyListAnimation } from '@/assets/animations';
import { i18nInstance } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, useRTL } from '@/theme';

import { PackageCard } from '../../components/PackageCard/PackageCard';
import type { UserPackage } from '../../services/officeSchemas';
import { type PackagesTab, useMyPackageScreen } from './useMyPackageScreen';

/**
 * The tab value doubles as a key: prev_package gives the test id packages-tab-prev_package and the
 * label office.prev_package, so renaming a value of PackagesTab also calls for a new translation
 * key.
 */
function TabButton({ tab, shown, onPress }: { tab: PackagesTab; shown: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`packages-tab-${tab}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: shown }}
      onPress={onPress}
      style={[styles.tabButton, { backgroundColor: shown ? color.redRibbon : color.gray1 }]}
    >
      <TypographyText content={`office.${tab}`} type="14_SemiBold" color={shown ? 'light' : 'black'} styles={styles.centred} />
    </Pressable>
  );
}

/**
 * The numbers 0 to 9, one per skeleton row, serve as nothing but React keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);
/**
 * Keys are positions, the same index openCards uses. Later pages are appended after earlier ones,
 * so rows already drawn keep their keys while more load.
 */
const positionKey = (_item: UserPackage, index: number) => String(index);

/** The user's quota packages, current and previous, ten a page. */
export function MyPackageScreen(props: MoreStackScreenProps<typeof ScreenNames.MyPackages>) {
  // Needed for the count line alone, which puts a number into its text; the other texts pass on
  // their key, and notTranslate marks the count as already translated.
  const { t } = useTranslation(undefined, { i18n: i18nInstance });
  const { flexDirection, textAlign } = useRTL();
  // The count shows list.length, the packages loaded so far and not the server's total: 23
  // packages at ten a page read 10, then 20, then 23. The list also gets openCards as extraData,
  // because opening a card leaves the data array unchanged and FlatList would not redraw its rows
  // for it.
  const packages = useMyPackageScreen(props);
  // Reading the shared value inside the animated style lets the fade run without a React render.
  // It covers the placeholder and the list, not the tabs or the count.
  const fade = useAnimatedStyle(() => ({ opacity: packages.opacity.value }));
  return (
    <TaveroSafeAreaProvider>
      <View testID="my-packages" style={styles.screen}>
        <AppHeader title="office.my_packages" handleGoBack={packages.goBack} />
        <View style={[styles.tabs, flexDirection]}>
          <TabButton tab="current_package" shown={packages.tab === 'current_package'} onPress={() => packages.showTab('current_package')} />
          <TabButton tab="prev_package" shown={packages.tab === 'prev_package'} onPress={() => packages.showTab('prev_package')} />
        </View>
        <View testID="packages-count" style={styles.count}>
          <TypographyText content={t('office.packages', { num: packages.list.length })} notTranslate type="14_SemiBold" color="black" styles={textAlign} />
        </View>
        <Animated.View style={[styles.grow, fade]}>
          {!packages.answered ? (
            <View testID="packages-placeholder" style={styles.placeholders}>
              <AppSkeletonPlaceholder>
                {PLACEHOLDER_ROWS.map((row) => (
                  <View key={row} style={styles.placeholder} />
                ))}
              </AppSkeletonPlaceholder>
            </View>
          ) : (
            <FlatList
              testID="packages-list"
              data={packages.list}
              keyExtractor={positionKey}
              renderItem={({ item, index }) => (
                <PackageCard item={item} position={index} open={packages.openCards[index] ?? false} onOpenChange={packages.setCardOpen} />
              )}
              extraData={packages.openCards}
              ItemSeparatorComponent={Gap}
              onEndReached={packages.onEndReached}
              onEndReachedThreshold={0.2}
              ListFooterComponent={packages.fetching ? <ActivityIndicator testID="packages-more" size="large" color={color.redRibbon} style={styles.footer} /> : null}
              ListEmptyComponent={
                packages.fetching ? null : (
                  <View testID="packages-empty" style={styles.empty}>
                    <VectorAnimation source={EmptyListAnimation} autoPlay loop style={styles.animation} />
                    <TypographyText content="office.no_packages_found" type="14_Medium" color="black" styles={styles.centred} />
                    <Pressable testID="packages-call-support" accessibilityRole="link" onPress={packages.callSupport}>
                      <TypographyText content="office.call_support_for_packages" type="14_SemiBold" color="redRibbon" styles={styles.link} />
                    </Pressable>
                  </View>
                )
              }
              contentContainerStyle={styles.content}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={10}
              removeClippedSubviews
            />
          )}
        </Animated.View>
      </View>
    </TaveroSafeAreaProvider>
  );
}

/**
 * A module constant keeps one component identity; written inline it would be a new type on each
 * render, and the separators would remount.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.light },
  tabs: { gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  tabButton: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  count: { paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  placeholders: { paddingHorizontal: 16, gap: 10 },
  placeholder: { height: 45, borderRadius: 10 },
  content: { paddingBottom: 30, paddingTop: 4 },
  gap: { height: 10 },
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 30, gap: 8 },
  animation: { width: 140, height: 140 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
