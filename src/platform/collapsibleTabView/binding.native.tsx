import { useCallback, useRef } from 'react';
import { Tabs, useCurrentTabScrollY, type CollapsibleRef } from 'react-native-collapsible-tab-view';

import type { CollapsibleTabFlashListProps, CollapsibleTabScrollViewProps, CollapsibleTabViewProps } from './types';

/** The header collapses on the interface thread as the active tab's list scrolls (react-native-collapsible-tab-view). */
export function CollapsibleTabView({
  tabs,
  renderHeader,
  renderTabBar,
  headerHeight,
  minHeaderHeight,
  snapThreshold,
  lazy,
  swipeEnabled = true,
  onIndexChange,
  containerStyle,
}: CollapsibleTabViewProps) {
  const container = useRef<CollapsibleRef>(undefined);
  const jumpTo = useCallback((index: number) => {
    container.current?.setIndex(index);
  }, []);
  return (
    <Tabs.Container
      ref={container}
      renderHeader={() => renderHeader()}
      renderTabBar={() => renderTabBar({ jumpTo })}
      headerHeight={headerHeight}
      minHeaderHeight={minHeaderHeight}
      snapThreshold={snapThreshold}
      lazy={lazy}
      pagerProps={{ scrollEnabled: swipeEnabled }}
      onIndexChange={onIndexChange}
      containerStyle={containerStyle}
    >
      {tabs.map((tab) => (
        <Tabs.Tab key={tab.name} name={tab.name}>
          {tab.content}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

export function CollapsibleTabFlashList<Item>(props: CollapsibleTabFlashListProps<Item>) {
  return <Tabs.FlashList {...props} />;
}

export function CollapsibleTabScrollView({ children, ...props }: CollapsibleTabScrollViewProps) {
  return <Tabs.ScrollView {...props}>{children}</Tabs.ScrollView>;
}

/** Inside a tab: how far its scrollable is scrolled now, read when called. */
export function useCollapsibleTabScrollOffset(): () => number {
  const scrollY = useCurrentTabScrollY();
  return useCallback(() => scrollY.get(), [scrollY]);
}
