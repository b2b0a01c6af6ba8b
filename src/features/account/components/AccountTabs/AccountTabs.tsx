import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import { AccountPager } from './AccountPager';
import type { AccountTabView } from './accountTabViews';
import { type AccountTabsProps, useAccountTabs } from './useAccountTabs';
import { PILL_GAP, usePillTabBar } from './usePillTabBar';

interface TabRoute {
  key: string;
  title: string;
}

interface PillBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  onSelect: (index: number) => void;
  pill: AccountTabView['pill'];
}

/**
 * The titles on a grey pill-shaped bar that scrolls sideways; the selected one on a light pill. A title too
 * long for a pill that fills its share of the bar (a narrow phone) takes a second line rather than being cut.
 */
function PillTabBar({ navigationState, onSelect, pill }: PillBarProps) {
  const fill = pill === 'fill';
  const { padding, onBarLayout, onTitleLayout } = usePillTabBar(
    pill,
    navigationState.routes.map((route) => route.key),
  );
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        onLayout={onBarLayout}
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
              onPress={() => onSelect(position)}
              style={[styles.pill, { paddingHorizontal: padding }, fill && styles.pillFill, selected && styles.selectedPill]}
            >
              <TypographyText
                content={route.title}
                type={selected ? '12_Bold' : '12_SemiBold'}
                color={selected ? 'redRibbon' : 'black'}
                numberOfLines={fill ? 2 : 1}
                styles={fill ? styles.centredTitle : undefined}
                onLayout={fill ? undefined : (event) => onTitleLayout(route.key, event)}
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
  const renderPage = useCallback(
    (key: string) => {
      const tab = view.tabs.find((candidate) => candidate.key === key);
      return tab ? <tab.Scene type={type} /> : null;
    },
    [view, type],
  );
  const keys = navigationState.routes.map((route) => route.key);
  return (
    <View testID={`account-tabs-${type}`} style={styles.tabs}>
      <PillTabBar navigationState={navigationState} onSelect={onIndexChange} pill={view.pill} />
      <AccountPager
        index={navigationState.index}
        keys={keys}
        initialWidth={initialLayout.width}
        isRTL={isRTL}
        onIndexChange={onIndexChange}
        renderPage={renderPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: color.light },
  bar: { marginHorizontal: 16, marginVertical: 10, borderRadius: 50, backgroundColor: color.whiteSeven, padding: 4 },
  barContent: { alignItems: 'center', gap: PILL_GAP },
  barContentFill: { flexGrow: 1 },
  pill: { minHeight: 36, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  pillFill: { flex: 1 },
  selectedPill: { backgroundColor: color.light },
  centredTitle: { textAlign: 'center' },
});
