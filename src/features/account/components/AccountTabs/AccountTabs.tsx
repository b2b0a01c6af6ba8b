import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import type { AccountTabView } from './accountTabViews';
import { type AccountTabsProps, useAccountTabs } from './useAccountTabs';

interface TabRoute {
  key: string;
  title: string;
}

interface PillBarProps extends SceneRendererProps {
  navigationState: { index: number; routes: TabRoute[] };
  pill: AccountTabView['pill'];
}

/** The titles on a grey pill-shaped bar that scrolls sideways; the selected one on a light pill. */
function PillTabBar({ navigationState, jumpTo, pill }: PillBarProps) {
  const fill = pill === 'fill';
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={[styles.barContent, fill && styles.barContentFill]}
      >
        {navigationState.routes.map((route, position) => {
          const selected = position === navigationState.index;
          return (
            <Pressable
              key={route.key}
              testID={`account-tab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => jumpTo(route.key)}
              style={[styles.pill, fill && styles.pillFill, selected && styles.selectedPill]}
            >
              <TypographyText
                content={route.title}
                type={selected ? '12_Bold' : '12_SemiBold'}
                color={selected ? 'redRibbon' : 'black'}
                numberOfLines={1}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The account area's tab view. A tab's content is built the first time the tab
 * is shown and stays mounted while the view lives.
 */
export function AccountTabs({ activeTab, type = 'ads' }: AccountTabsProps) {
  const { view, navigationState, onIndexChange, initialLayout } = useAccountTabs({ activeTab, type });
  const { isRTL } = useRTL();
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const tab = view.tabs.find((candidate) => candidate.key === route.key);
      return tab ? <tab.Scene type={type} /> : null;
    },
    [view, type],
  );
  return (
    <View testID={`account-tabs-${type}`} style={styles.tabs}>
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
      renderScene={renderScene}
      lazy
      renderLazyPlaceholder={() => <View style={styles.placeholder} />}
      direction={isRTL ? 'rtl' : 'ltr'}
      renderTabBar={(props) => <PillTabBar {...props} navigationState={navigationState} pill={view.pill} />}
    />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: color.light },
  bar: { marginHorizontal: 16, marginVertical: 10, borderRadius: 50, backgroundColor: color.whiteSeven, padding: 4 },
  barContent: { alignItems: 'center', gap: 4 },
  barContentFill: { flexGrow: 1 },
  pill: { minHeight: 36, borderRadius: 50, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  pillFill: { flex: 1 },
  selectedPill: { backgroundColor: color.light },
  placeholder: { flex: 1 },
});
