import { FlashList } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { CollapsibleTabFlashListProps, CollapsibleTabScrollViewProps, CollapsibleTabViewProps } from './types';

/**
 * The browser build has no pager: the header stands above the tab bar and the
 * active tab's content, and does not collapse. Tabs shown once stay mounted
 * (hidden while another is active), so a tab keeps its place and its pages.
 */
const TabScrollContext = createContext<MutableRefObject<number> | null>(null);

function TabScrollProvider({ children }: { children: React.ReactNode }) {
  const offset = useRef(0);
  return <TabScrollContext.Provider value={offset}>{children}</TabScrollContext.Provider>;
}

function useTabOffset(): MutableRefObject<number> | null {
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

const recordOffset = (offset: MutableRefObject<number> | null) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
  if (offset) offset.current = event.nativeEvent.contentOffset.y;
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
  return useCallback(() => offset?.current ?? 0, [offset]);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
