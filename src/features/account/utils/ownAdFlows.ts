import { CommonActions } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames } from '@/app/navigation/routeNames';
import { setBreadCrumb, setMainCategory, setPostId, setPostSlug, type WizardCrumb } from '@/features/adPosting';
import { EPaymentSource, setPaymentSource, type RepostedPost } from '@/features/payments';

/** The slug of a category path's leaf (its last entry), or none. */
export const leafSlugOf = (crumbs: readonly WizardCrumb[] | null | undefined): string | undefined => {
  const slug = crumbs?.at(-1)?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
};

/** A record's id as a number, or null when it is none. */
export const numericId = (id: number | string | undefined): number | null => {
  const value = Number(id);
  return id !== undefined && id !== '' && Number.isSafeInteger(value) ? value : null;
};

/** Opens the add-post stack over everything, on one of its screens or on the wizard. */
export const openAdPostScreen = (screen?: string, params?: object): void => {
  navigationRef.dispatch(CommonActions.navigate(ScreenNames.AdPostStack, screen ? { screen, params } : undefined));
};

/** The reposted ad becomes the one the add-post and payment state are about. */
export function storeRepostedAd(dispatch: Dispatch, reposted: RepostedPost): void {
  dispatch(setPostSlug(reposted.slug));
  dispatch(setPostId(reposted.id));
  dispatch(setMainCategory(reposted.breadcrumbs[0] ?? null));
  dispatch(setBreadCrumb(reposted.breadcrumbs));
  dispatch(setPaymentSource({ source: EPaymentSource.Repost, post: reposted }));
}

/**
 * One request of an ad at a time: `oneAtATime` runs its task unless one runs,
 * `isBusy` is true meanwhile, and `inFlight` answers at once (before a redraw).
 */
export function useOneRequestAtATime() {
  const inFlight = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const oneAtATime = useCallback(async (run: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsBusy(true);
    try {
      await run();
    } finally {
      inFlight.current = false;
      setIsBusy(false);
    }
  }, []);
  return { oneAtATime, isBusy, inFlight };
}
