import { FlashList } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { CollapsibleTabFlashListProps, CollapsibleTabScrollViewProps, CollapsibleTabViewProps } from './types';

/**
 * The browser build has no pager: the header stands above the tab bar and the
 * active tab's content, and does not collapse. Tabs shown once stay mounted
 * (hidden while another is active), so a tab keeps its place and its pages.
 */
interface TabOffset {
  read: () => number;
  write: (offset: number) => void;
}

const TabScrollContext = createContext<TabOffset | null>(null);

function tabOffset(): TabOffset {
  let current = 0;
  return {
    read: () => current,
    write: (offset) => {
      current = offset;
    },
  };
}

function TabScrollProvider({ children }: { children: ReactNode }) {
  const [offset] = useState(tabOffset);
  return <TabScrollContext.Provider value={offset}>{children}</TabScrollContext.Provider>;
}

function useTabOffset(): TabOffset | null {
  return useContext(TabScrollContext);
}

export function CollapsibleTabView({ tabs, renderHeader, renderTabBar, headerHeight, lazy, onIndexChange, containerStyle, testID }: CollapsibleTabViewProps) {
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const jumpTo = useCallback(
    (index: number) => {
      setActive(index);
      setShown((before) => (before.has(index) ? before : new Set([...before, index])));
      onIndexChange?.(index);
    },
    [onIndexChange],
  );
  const tabBar = useMemo(() => renderTabBar({ jumpTo }), [renderTabBar, jumpTo]);
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={{ height: headerHeight }}>{renderHeader()}</View>
      {tabBar}
      <View style={styles.pages}>
        {tabs.map((tab, index) =>
          lazy && !shown.has(index) ? null : (
            <View key={tab.name} style={[styles.page, index !== active && styles.hidden]}>
              <TabScrollProvider>{tab.content}</TabScrollProvider>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const recordOffset = (offset: TabOffset | null) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
  offset?.write(event.nativeEvent.contentOffset.y);
};

export function CollapsibleTabFlashList<Item>(props: CollapsibleTabFlashListProps<Item>) {
  const offset = useTabOffset();
  const onScroll = useMemo(() => recordOffset(offset), [offset]);
  return <FlashList {...props} onScroll={onScroll} scrollEventThrottle={16} />;
}

export function CollapsibleTabScrollView({ children, ...props }: CollapsibleTabScrollViewProps) {
  const offset = useTabOffset();
  const onScroll = useMemo(() => recordOffset(offset), [offset]);
  return (
    <ScrollView {...props} onScroll={onScroll} scrollEventThrottle={16}>
      {children}
    </ScrollView>
  );
}

export function useCollapsibleTabScrollOffset(): () => number {
  const offset = useTabOffset();
  return offset?.read ?? readNothing;
}

const readNothing = () => 0;

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
