export { MoreStackNavigator } from './navigation/MoreStackNavigator';
export { CustomHeader } from './components/CustomHeader';
export { screenMyProfileEvent } from './analytics/accountEvents';
export type { MyPost } from './types';
export { AccountTabs, AccountTabsFrame, accountTabViews, type AccountTabsType } from './components/AccountTabs';
export { setAccountTabIndex } from './slices/accountTabsSlice';
