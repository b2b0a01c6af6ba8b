export { NetworkErrorView, type NetworkErrorViewProps } from './NetworkErrorView';
export { NetworkErrorViewModal } from './NetworkErrorViewModal';
