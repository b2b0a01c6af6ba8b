export { CustomScrollView, type CustomScrollViewProps } from './CustomScrollView';
export { REFRESH_SPINNER_MS, useTimedRefresh } from './useTimedRefresh';
