export { AppHeader, type AppHeaderProps } from './AppHeader';
export { CloseHeader, type CloseHeaderProps } from './CloseHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchBar, type SearchBarProps } from './SearchBar';
