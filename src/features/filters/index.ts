export { GlobalSearchScreen } from './screens/GlobalSearchScreen/GlobalSearchScreen';
export { AUTOCOMPLETE_DEBOUNCE_MS, AUTOCOMPLETE_MIN_LENGTH } from './screens/GlobalSearchScreen/useGlobalSearchScreen';
export { useGolabalSearch, type GlobalSearchOperations } from './hooks/useGolabalSearch';
export {
  AUTOCOMPLETE_PAGE_SIZE,
  classifiedsAutoComplete,
  useLazyGetClassifiedsAutoCompleteQuery,
} from './services/classifiedsAutoComplete';
export type { AutoCompleteArgs, AutoCompleteResult, AutoCompleteSuggestion } from './types';
