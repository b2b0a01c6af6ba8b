export * from './routeNames';
export { navigationRef, resetToCommercial, resetToHome, resetToProfile } from './navigationRef';
export { useToggleTabBar } from './useToggleTabBar';
