import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';

import { useLazyGetTotalWalletBundleQuery } from '../services/walletBundleApi';
import { setWalletBalance, setWalletRefetchStatus } from '../slices/walletSlice';
import type { WalletAmount } from '../types';

export interface WalletTotals {
  total_paid: WalletAmount | undefined;
  total_free: WalletAmount | undefined;
  /** True until this hook's first request has ended. */
  isLoading: boolean;
}

/**
 * The wallet's totals, asked of the server when the hook mounts (never from a
 * cached answer) and again whenever the wallet is told to reload; each answer
 * is also kept in the wallet slice. A failed request leaves the amounts as they were.
 */
export function useWallet(): WalletTotals {
  const dispatch = useAppDispatch();
  const reload = useAppSelector((state) => state.wallet.refetch);
  const [loadTotals, { data, isLoading, isUninitialized }] = useLazyGetTotalWalletBundleQuery();
  const mounted = useRef(false);

  useEffect(() => {
    // The first run is the mount's request; a reload asked for before it is served by that one.
    const first = !mounted.current;
    mounted.current = true;
    if (!first && !reload) return;
    if (reload) dispatch(setWalletRefetchStatus(false));
    void loadTotals(undefined, false);
  }, [dispatch, loadTotals, reload]);

  const totals = data?.data;
  useEffect(() => {
    if (totals) dispatch(setWalletBalance(totals));
  }, [dispatch, totals]);

  return { total_paid: totals?.total_paid, total_free: totals?.total_free, isLoading: isUninitialized || isLoading };
}
