/*
 * Holds the state behind the quota transfer form and carries it from the loaded quota to the
 * request. A quota answer picks a category, the category gives the rows, presses change the rows,
 * and submit builds the body from category, member and rows. On success the category and rows go
 * to the store before the app moves to the success screen. Two refs carry facts between calls
 * without a render: sending bars a second submit, and afterSuccess tells the next focus to reload.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { QuotaEntry } from '../../services/officeSchemas';
import { useGetAvailableQuotaQuery, useMakeMemberTransferMutation } from '../../services/transferApi';
import { setFormattedArrayOfBundlesAdsAction, setSelectedCategoryAction } from '../../slices/transferSlice';
import { fieldErrorOr, replyMessageOr, succeeded } from '../../utils/officeReplies';
import { availableOf, buildQuotaRows, transferBodyOf, type QuotaRow } from '../../utils/quotaRows';

type Navigation = RootStackScreenProps<typeof ScreenNames.MakeMemberTransfer>['navigation'];

/**
 * The transfer form: the category chosen, its rows, the number sheet's row and
 * limit, and the transfer. Continue takes a press only while no transfer runs;
 * after a success the form, seen again, loads the quota anew and rebuilds its
 * rows unticked.
 */
export function useMakeMemberTransfer() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.transferSlice.selectedMember);
  const quota = useGetAvailableQuotaQuery();
  const [transfer, transferState] = useMakeMemberTransferMutation();
  const [chosen, setChosen] = useState<QuotaEntry | null>(null);
  const [rows, setRows] = useState<QuotaRow[]>([]);
  // Set by openNumbers before the sheet appears; pickNumber relies on it to know which row the
  // number is for.
  const [rowIndex, setRowIndex] = useState(0);
  const [limit, setLimit] = useState(0);
  const categorySheet = useRef<BottomSheetModal>(null);
  const numberSheet = useRef<BottomSheetModal>(null);
  // A ref changes at once; state set by the first of two quick presses would not be visible to the
  // second before a render.
  const sending = useRef(false);
  const afterSuccess = useRef(false);

  const choose = useCallback((entry: QuotaEntry | null) => {
    setChosen(entry);
    setRows(buildQuotaRows(entry));
  }, []);

  const { data: entries, isFetching: quotaFetching, refetch: refetchQuota, isUninitialized: quotaUnstarted } = quota;

  // Each settled answer is taken in as it is drawn: the first entry is chosen once, and after a
  // success the rows are rebuilt unticked from the answer asked for on coming back.
  const [seenAnswer, setSeenAnswer] = useState<number | undefined>(undefined);
  const [rebuildPending, setRebuildPending] = useState(false);
  // State is set during render here; recording the timestamp makes the condition false on the
  // repeated render, which ends the loop. With a category chosen and no rebuild pending, a new
  // answer leaves the rows and their ticks alone.
  if (entries && !quotaFetching && quota.fulfilledTimeStamp !== seenAnswer) {
    setSeenAnswer(quota.fulfilledTimeStamp);
    if (rebuildPending) {
      setRebuildPending(false);
      // Stays on the same category by id, now with the new counts. If it is gone the first entry
      // is taken, or null when the list is empty.
      choose(entries.find((entry) => entry.id === chosen?.id) ?? entries[0] ?? null);
    } else if (!chosen && entries.length > 0) {
      choose(entries[0] ?? null);
    }
  }

  useFocusEffect(
    useCallback(() => {
      dispatch(hideBothTabBars(true));
      if (!afterSuccess.current) return;
      // Cleared at once, as the effect also runs again when its dependencies change while the
      // screen is in focus.
      afterSuccess.current = false;
      setRebuildPending(true);
      // Unticks the old rows right away, so a press on Continue before the new quota arrives finds
      // nothing ticked.
      setRows((current) => current.map((row) => ({ ...row, selected: false, number_selected: 1 })));
      // RTK Query throws when a query that has not started is refetched.
      if (!quotaUnstarted) void refetchQuota();
    }, [dispatch, quotaUnstarted, refetchQuota]),
  );

  const pickCategory = useCallback(
    (entry: QuotaEntry) => {
      categorySheet.current?.dismiss();
      if (entry.id !== chosen?.id) choose(entry);
    },
    [chosen, choose],
  );

  const toggleRow = useCallback((index: number) => {
    setRows((current) => current.map((row, at) => (at === index ? { ...row, selected: !row.selected } : row)));
  }, []);

  const openNumbers = useCallback(
    (index: number) => {
      const row = rows[index];
      setRowIndex(index);
      setLimit(row ? availableOf(row) : 0);
      numberSheet.current?.present();
    },
    [rows],
  );

  const pickNumber = useCallback(
    (number: number) => {
      numberSheet.current?.dismiss();
      setRows((current) => current.map((row, at) => (at === rowIndex ? { ...row, number_selected: number } : row)));
    },
    [rowIndex],
  );

  const submit = useCallback(async () => {
    if (sending.current) return;
    if (!rows.some((row) => row.selected)) {
      showErrorMessage('office.error_choose_bundle');
      return;
    }
    // Set after the tick check: that early return lies outside the try, so the finally below would
    // not release the flag.
    sending.current = true;
    try {
      // unwrap turns a failed request into a throw for the catch; a reply that arrives but reports
      // failure is handled by the else.
      const reply = await transfer(transferBodyOf(chosen, member, rows)).unwrap();
      if (succeeded(reply)) {
        dispatch(setSelectedCategoryAction(chosen));
        dispatch(setFormattedArrayOfBundlesAdsAction(rows));
        afterSuccess.current = true;
        navigation.navigate(ScreenNames.TransferSuccess);
      } else {
        showErrorMessage(replyMessageOr(reply));
      }
    } catch (error) {
      showErrorMessage(fieldErrorOr(error, 'receiver_id'));
    } finally {
      sending.current = false;
    }
  }, [chosen, dispatch, member, navigation, rows, transfer]);

  const busy = quotaFetching || transferState.isLoading;
  // noQuota and hasEntries are not opposites: before the first answer, or after a failed first
  // request, entries is undefined and both are false.
  return {
    memberName: member?.member_name ?? '',
    firstLoad: quota.isLoading,
    noQuota: entries !== undefined && entries.length === 0,
    hasEntries: (entries?.length ?? 0) > 0,
    entries: entries ?? [],
    chosen,
    rows,
    limit,
    categorySheet,
    numberSheet,
    openCategories: () => categorySheet.current?.present(),
    pickCategory,
    toggleRow,
    openNumbers,
    pickNumber,
    submit,
    transferring: transferState.isLoading,
    busy,
    cancel: () => navigation.goBack(),
    callUs: () => navigation.navigate(ScreenNames.CallUs),
  };
}
