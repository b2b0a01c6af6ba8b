export { CollapsibleTabFlashList, CollapsibleTabScrollView, CollapsibleTabView, useCollapsibleTabScrollOffset } from './binding';
export type {
  CollapsibleTab,
  CollapsibleTabBarProps,
  CollapsibleTabFlashListProps,
  CollapsibleTabScrollViewProps,
  CollapsibleTabViewProps,
} from './types';
