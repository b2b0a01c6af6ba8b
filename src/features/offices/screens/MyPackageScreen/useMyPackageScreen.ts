/*
 * Loads packages page by page for the tab shown and hands the screen one flat list. Tab and page
 * form the query arguments; each answer is stored under its page number during render, and the
 * list is rebuilt from those pages in order. Reaching the end of the list raises the page, which
 * changes the arguments and starts the next fetch. Changing tab starts again at page 1 with
 * nothing held.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { MoreStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { marketing } from '@/platform/marketing';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { UserPackage } from '../../services/officeSchemas';
import { PACKAGES_PER_PAGE, useGetMyPackagesQuery } from '../../services/myPackagesQuery';

export type PackagesTab = 'current_package' | 'prev_package';

type Pages = Readonly<Record<number, readonly UserPackage[]>>;

export const LIST_FADE_MS = 100;

/**
 * Object keys are strings, so they become numbers and are compared as such: pages 1, 2 and 10 stay
 * in that order, where a text sort would give 1, 10, 2.
 */
const listOf = (pages: Pages): UserPackage[] =>
  Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => pages[page] ?? []);

/**
 * Rounds up so that a part-filled last page counts: 23 packages at 10 a page make 3 pages. A
 * perPage of 0 or less falls back to the constant, which avoids dividing by zero.
 */
const pageCountOf = (total: number, perPage: number): number => Math.ceil(total / (perPage > 0 ? perPage : PACKAGES_PER_PAGE));

/**
 * My packages: the tab shown, its pages (held by page, so a second answer for
 * a page replaces it), the page count from the first answer of each tab visit,
 * the open cards by position and the list's fade.
 */
export function useMyPackageScreen({ navigation, route }: MoreStackScreenProps<typeof ScreenNames.MyPackages>) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<PackagesTab>('current_package');
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [currentPages, setCurrentPages] = useState<Pages>({});
  const [previousPages, setPreviousPages] = useState<Pages>({});
  const [lastAnswerEmpty, setLastAnswerEmpty] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [openCards, setOpenCards] = useState<Readonly<Record<number, boolean>>>({});
  const opacity = useSharedValue(1);

  // The server filter is a number, 1 for the previous packages and 0 for the current ones, and the
  // page goes out as text.
  const query = useGetMyPackagesQuery(
    { page: String(page), isExpired: tab === 'prev_package' ? 1 : 0 },
    { refetchOnFocus: true, refetchOnMountOrArgChange: true },
  );
  // currentData belongs to the present arguments and is undefined until they are answered, unlike
  // data, which would still hold the last tab's or page's answer and be filed under the wrong
  // page.
  const { currentData, isFetching, isError, isLoading, isUninitialized, refetch } = query;

  useEffect(() => {
    marketing.setInAppContext(['my_package_screen']);
    marketing.showInApp();
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(hideBothTabBars(true));
    }, [dispatch]),
  );

  // Runs at mount and on each tab change: 100 ms out, 100 ms held at zero, 100 ms back in, so 300
  // ms in all.
  useEffect(() => {
    opacity.value = withSequence(withTiming(0, { duration: LIST_FADE_MS }), withDelay(LIST_FADE_MS, withTiming(1, { duration: LIST_FADE_MS })));
  }, [opacity, tab]);

  // Goes true once and is never reset, so the placeholder does not return on a tab change. A
  // failed first load counts as answered too and leads to the empty state.
  if (!answered && !isUninitialized && !isLoading) setAnswered(true);

  // Each new answer is taken in as it is drawn, into the page it answers of the tab shown.
  // Nothing is seen at mount: a page already cached (another screen still shows it) is taken in too.
  const [seen, setSeen] = useState<typeof currentData>(undefined);
  // Setting state while rendering makes React render again at once; recording the answer as seen
  // is what ends that loop.
  if (currentData !== seen) {
    setSeen(currentData);
    const items = currentData?.items;
    if (currentData && items) {
      setLastAnswerEmpty(items.length === 0);
      const hold = tab === 'prev_package' ? setPreviousPages : setCurrentPages;
      hold((held) => ({ ...held, [page]: items }));
      // A count of 0 means not known yet, so later pages of the same visit leave the first count
      // alone.
      if (pageCount === 0) setPageCount(pageCountOf(currentData.pagination.total, currentData.pagination.perPage));
    }
  }

  const showTab = useCallback(
    (next: PackagesTab) => {
      if (next === tab) return;
      // Drops the pages of the tab being left, so coming back to it starts from an empty list.
      if (next === 'current_package') setPreviousPages({});
      else setCurrentPages({});
      setPage(1);
      setPageCount(0);
      setLastAnswerEmpty(false);
      setTab(next);
    },
    [tab],
  );

  // Ignored during a fetch, so repeated end events cannot skip a page. After an error the same
  // page is asked for again instead of the next one.
  const onEndReached = useCallback(() => {
    if (isFetching) return;
    if (isError) {
      // RTK Query's refetch throws for a query that has not been started.
      if (!isUninitialized) void refetch();
      return;
    }
    // An empty answer stops the paging even where the page count promises more.
    if (!lastAnswerEmpty && page < pageCount) setPage(page + 1);
  }, [isError, isFetching, isUninitialized, lastAnswerEmpty, page, pageCount, refetch]);

  const list = useMemo(() => listOf(tab === 'prev_package' ? previousPages : currentPages), [tab, previousPages, currentPages]);

  const setCardOpen = useCallback((position: number, open: boolean) => setOpenCards((held) => ({ ...held, [position]: open })), []);

  const goBack = useCallback(() => {
    // A screen opened from a deep link goes to home instead of back; a route without params takes
    // the normal way back.
    if (route.params?.from === 'deepLinking') resetToHome();
    else navigation.goBack();
  }, [navigation, route.params?.from]);

  return {
    tab,
    showTab,
    list,
    answered,
    fetching: isFetching,
    onEndReached,
    openCards,
    setCardOpen,
    opacity,
    goBack,
    callSupport: () => navigation.navigate(ScreenNames.CallUs),
  };
}
