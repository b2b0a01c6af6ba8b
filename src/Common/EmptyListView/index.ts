export { EmptyListView, type EmptyListViewProps } from './EmptyListView';
