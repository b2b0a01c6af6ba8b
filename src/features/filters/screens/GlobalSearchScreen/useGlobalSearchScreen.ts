import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EVENTS_NAMES, useTrackEvent } from '@/analytics';
import { resetToHome } from '@/app/navigation/navigationRef';
import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { useLazyGetCategoriesParentQuery } from '@/features/listings';
import { marketing } from '@/platform/marketing';
import { useAppSelector } from '@/store';

import { useGolabalSearch } from '../../hooks/useGolabalSearch';
import { useLazyGetClassifiedsAutoCompleteQuery } from '../../services/classifiedsAutoComplete';
import type { AutoCompleteSuggestion } from '../../types';
import { popularSearchChips } from '../../utils/popularSearchChips';

/** How long typing must pause before suggestions are asked for. */
export const AUTOCOMPLETE_DEBOUNCE_MS = 400;
/** Suggestions start at this many characters, counted as typed (blanks too). */
export const AUTOCOMPLETE_MIN_LENGTH = 3;

export const GLOBAL_SEARCH_IN_APP_CONTEXT = 'global_search_screen';

type Route = RootStackScreenProps<typeof ScreenNames.GlobalSearch>['route'];

/**
 * The global search's state: the field's text, the suggestions for it and the
 * popular-search chips. One trailing timer per screen asks for suggestions once
 * typing pauses; it is cleared on every keystroke and when the screen closes,
 * after which nothing is asked for or reported.
 */
export function useGlobalSearchScreen() {
  const { params } = useRoute<Route>();
  const searchLocation = params?.screen;
  const navigation = useNavigation();
  const { trackEvent } = useTrackEvent();
  const { searchByKeyword, searchByAutoComplete, searchByCategory } = useGolabalSearch();

  const parentCategories = useAppSelector((state) => state.categories.parentCategories);
  const chips = useMemo(() => popularSearchChips(parentCategories), [parentCategories]);
  const [fetchParentCategories] = useLazyGetCategoriesParentQuery();
  const [fetchSuggestions] = useLazyGetClassifiedsAutoCompleteQuery();

  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AutoCompleteSuggestion[]>([]);
  /** The text whose suggestions are being asked for, while its answer is awaited. */
  const [awaitedText, setAwaitedText] = useState<string | null>(null);

  const textInField = useRef('');
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  const storeHadCategories = useRef(parentCategories.length > 0);

  // Campaigns aimed at the search may show whenever it draws.
  useEffect(() => {
    marketing.setInAppContext([GLOBAL_SEARCH_IN_APP_CONTEXT]);
    marketing.showInApp();
  });

  useEffect(() => {
    open.current = true;
    if (!storeHadCategories.current) void fetchParentCategories('');
    return () => {
      open.current = false;
      clearTimeout(pause.current);
    };
  }, [fetchParentCategories]);

  useFocusEffect(
    useCallback(() => {
      void trackEvent(EVENTS_NAMES.screen_search, { search_location: searchLocation ?? 'None' });
    }, [searchLocation, trackEvent]),
  );

  const askForSuggestions = useCallback(
    async (keyword: string) => {
      if (keyword.length < AUTOCOMPLETE_MIN_LENGTH) {
        setSuggestions([]);
        setAwaitedText(null);
        return;
      }
      setAwaitedText(keyword);
      const result = await fetchSuggestions({ keyword });
      if (!open.current) return;
      const answer = result.isError ? undefined : result.data;
      // Every answer with data is a search that happened, whether or not it is still shown.
      if (answer?.hasData) {
        void trackEvent(EVENTS_NAMES.search, { keywords: keyword, results_count: answer.total ?? 'None', common_search: 'None' });
      }
      setAwaitedText((awaited) => (awaited === keyword ? null : awaited));
      // An answer for an earlier text (late, or the text has since been cut short) leaves the list as it is.
      if (keyword !== textInField.current) return;
      setSuggestions(answer?.suggestions ?? []);
    },
    [fetchSuggestions, trackEvent],
  );

  const changeText = useCallback(
    (next: string) => {
      textInField.current = next;
      setText(next);
      clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        pause.current = undefined;
        void askForSuggestions(next);
      }, AUTOCOMPLETE_DEBOUNCE_MS);
    },
    [askForSuggestions],
  );

  const submit = useCallback(() => searchByKeyword(textInField.current), [searchByKeyword]);

  const chooseSuggestion = useCallback(
    (suggestion: AutoCompleteSuggestion) => searchByAutoComplete(suggestion.title, suggestion.slug),
    [searchByAutoComplete],
  );

  // With nothing below (a restored or linked state), back leads home rather than nowhere.
  const goBack = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : resetToHome()), [navigation]);

  return {
    text,
    changeText,
    submit,
    suggestions,
    isLoading: awaitedText !== null && awaitedText === text,
    chips,
    chooseSuggestion,
    chooseCategory: searchByCategory,
    goBack,
  };
}
