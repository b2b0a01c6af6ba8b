import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

/** One tab: its key and what it shows (a tab's scrollable is one of the components below). */
export interface CollapsibleTab {
  name: string;
  content: ReactNode;
}

/** What the owner's tab bar is given: a way to switch the view to another tab. */
export interface CollapsibleTabBarProps {
  jumpTo: (index: number) => void;
}

export interface CollapsibleTabViewProps {
  tabs: readonly CollapsibleTab[];
  /** The part above the tab bar that collapses as the active tab scrolls. */
  renderHeader: () => ReactElement;
  /** Drawn under the header; it shows which tab is active (the owner holds the index through `onIndexChange`). */
  renderTabBar: (props: CollapsibleTabBarProps) => ReactElement;
  headerHeight: number;
  /** How much of the header stays when collapsed; 0 or less collapses it completely. */
  minHeaderHeight?: number;
  /** Fraction of the header past which a scroll that ends part-way snaps it shut (or open below it); null: no snapping. */
  snapThreshold?: number | null;
  /** Mount each tab the first time it is shown. */
  lazy?: boolean;
  /** Swiping sideways between tabs. */
  swipeEnabled?: boolean;
  onIndexChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab's list: a FlashList whose scrolling drives the header (the view owns its scroll handler). */
export type CollapsibleTabFlashListProps<Item> = Omit<FlashListProps<Item>, 'onScroll'> & {
  ref?: Ref<FlashListRef<Item>>;
};

/** A tab's plain scroll container, which drives the header too. */
export type CollapsibleTabScrollViewProps = Pick<ScrollViewProps, 'contentContainerStyle' | 'testID' | 'showsVerticalScrollIndicator'> & {
  children?: ReactNode;
};
