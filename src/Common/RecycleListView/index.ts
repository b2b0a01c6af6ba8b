export { CellContainer, type CellContainerProps } from './CellContainer';
export { type CellDimension, type CellType, DEFAULT_CELL_TYPE, LayoutProvider } from './LayoutProvider';
export { RecycleListView, type RecycleListItem, type RecycleListViewProps } from './RecycleListView';
