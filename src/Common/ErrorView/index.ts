export { ErrorView, type ErrorViewProps } from './ErrorView';
export { firstRunScreenErrorLayout, ScreenErrorBoundary, screenErrorLayout, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
