export { AccountTabs } from './AccountTabs';
export { accountTabViews, type AccountTab, type AccountTabView, type AccountTabsType } from './accountTabViews';
export { tabIndexOf, type AccountTabsProps } from './useAccountTabs';
export { AccountTabsFrame, type AccountTabsFrameProps } from './AccountTabsFrame';
