export { NetworkErrorView } from './NetworkErrorView';
export { NetworkErrorViewModal } from './NetworkErrorViewModal';
