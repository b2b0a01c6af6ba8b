import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import {
  myPostCompletePaymentClickEvent,
  myPostEditEvent,
  myPostMakeStickyClickEvent,
  myPostRefreshEvent,
  myPostRePostEvent,
  useTrackEvent,
  type AnalyticsAdRecord,
  type TrackEvent,
} from '@/analytics';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { AdPostStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import {
  addPostActiveStep,
  getEnabaledPackages,
  setBreadCrumb,
  setIsPostUpdated,
  setMainCategory,
  setPostId,
  setPostSlug,
  startOwnAdEdit,
  type WizardCrumb,
} from '@/features/adPosting';
import {
  EPaymentAdType,
  EPaymentSource,
  firstErrorText,
  setAdType,
  setPaymentSource,
  setPostLoaded,
  useAutoRefreshMutation,
  useMakeStickyMutation,
  useRepostMutation,
  type BoostAnswer,
  type RepostAnswer,
} from '@/features/payments';
import { isRTL } from '@/platform/direction';
import { idSegment } from '@/services/pathSegment';
import { useAppDispatch } from '@/store';

import { EAdStatus } from '../../types';
import { clearBoostBusyMarkLater } from './boostBusyMark';

/*
 * The flows behind the buttons of the user's own ad (repost, make sticky, pay,
 * automatic refresh, edit), written once so that the My ads card, the listings'
 * owner row and the own-ad details cannot drift apart: where they differ, the
 * difference is a named setting or option. The two lists run them through
 * `useOwnAdActions`; the details compose the steps, since their sticky stays on the ad.
 */

/** Where the owner's buttons in a list sit, as the analytics name it. */
export const OWNER_ACTION_LOCATION = 'ProfileListing';

/** The fixed text of a failure nobody can name better; chosen by the layout, not translated. */
export const somethingWentWrong = (): string => (isRTL() ? 'حدث خطأ ما!' : 'Something went wrong!');

/** What the flows read of an own ad; the listings' card record and the account's own-ad record both carry it. */
export interface OwnAd extends AnalyticsAdRecord {
  id: number;
  slug: string;
  breadcrumb?: WizardCrumb[] | null;
  type?: string;
  leaf_category?: { id?: number | string } | null;
}

type Boost = 'sticky' | 'refresh';

const BOOSTS = {
  sticky: { bundle: 'sticky_package', adType: EPaymentAdType.classified_sticky },
  refresh: { bundle: 'refresh_package', adType: EPaymentAdType.classified_refresh },
} as const;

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

/** Opens the add-post stack over everything, on one of its screens or (without one) on the wizard. */
const openAdPostScreen = (to?: NavigatorScreenParams<AdPostStackParamList>): void => {
  // An answer that arrives once the navigation has gone opens nothing, as a screen's own navigation would.
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(ScreenNames.AdPostStack, to));
};

/**
 * The ad becomes the one the add-post state is about: its slug, id and main
 * category, and unless told otherwise its category path and the wizard's first step.
 */
export function storeOwnAd(dispatch: Dispatch, ad: Pick<OwnAd, 'id' | 'slug' | 'breadcrumb'>, { withPath = true, atFirstStep = true } = {}): void {
  const crumbs = ad.breadcrumb ?? [];
  dispatch(setPostSlug(ad.slug));
  dispatch(setPostId(ad.id));
  dispatch(setMainCategory(crumbs[0] ?? null));
  if (withPath) dispatch(setBreadCrumb(crumbs));
  if (atFirstStep) dispatch(addPostActiveStep(1));
}

/** A free ad's sticky press is a make-sticky, a paid ad's a payment to complete; other types are not reported. */
export function reportStickyPress(trackEvent: TrackEvent, ad: OwnAd, action_location: string): void {
  if (ad.type === 'FREE') myPostMakeStickyClickEvent({ trackEvent, post: ad, action_location });
  else if (ad.type === 'PAID') myPostCompletePaymentClickEvent({ trackEvent, post: ad, action_location });
}

/** Whether the package quota has already paid for the boost, and no payment is asked. */
export const paidByQuota = (answer: BoostAnswer, boost: Boost): boolean =>
  !answer.data.redirect_to_payment && answer.data.enabledPackages?.bundles?.[BOOSTS[boost].bundle]?.charged_form_quota_yet === true;

/** The boost's offer with the ad's packages: the sticky offer with its parameters, or the refresh offer. */
export function openBoostOffer(
  dispatch: Dispatch,
  answer: BoostAnswer,
  adId: number,
  offer: { boost: 'sticky'; params: AdPostStackParamList[typeof ScreenNames.FreeAdPost] } | { boost: 'refresh' },
): void {
  dispatch(getEnabaledPackages({ ...answer.data.enabledPackages, id: adId }));
  dispatch(setAdType(BOOSTS[offer.boost].adType));
  if (offer.boost === 'sticky') openAdPostScreen({ screen: ScreenNames.FreeAdPost, params: offer.params });
  else openAdPostScreen({ screen: ScreenNames.AutoRefresh });
}

/** A boost the server has carried out: the lists are marked for reload and the success screen shows its message. */
function openBoostDone(dispatch: Dispatch, answer: BoostAnswer, boost: Boost): void {
  dispatch(setIsPostUpdated(true));
  dispatch(setAdType(BOOSTS[boost].adType));
  openAdPostScreen({ screen: ScreenNames.SuccessAction });
  if (answer.message) showSuccessMessage(answer.message);
}

type RepostResult = { data?: RepostAnswer; error?: unknown };

/**
 * Sends the repost and, for the reposted ad, opens its package choice. Whatever
 * the answer, the lists are marked for reload; a refusal shows its first error.
 */
export async function repostOwnAd(
  dispatch: Dispatch,
  send: () => Promise<RepostResult>,
  { postSlug, atFirstStep, setIsReposting }: { postSlug: string; atFirstStep: boolean; setIsReposting?: (isReposting: boolean) => void },
): Promise<void> {
  setIsReposting?.(true);
  const result = await send();
  setIsReposting?.(false);
  dispatch(setIsPostUpdated(true));
  const reposted = result.data?.data.post;
  if (!reposted) {
    const text = firstErrorText(result.error);
    if (text) showErrorMessage(text);
    return;
  }
  const leaf = leafSlugOf(reposted.breadcrumbs);
  if (!leaf) {
    showErrorMessage(somethingWentWrong());
    return;
  }
  storeOwnAd(dispatch, { id: reposted.id, slug: reposted.slug, breadcrumb: reposted.breadcrumbs }, { atFirstStep });
  dispatch(setPaymentSource({ source: EPaymentSource.Repost, post: reposted }));
  openAdPostScreen({ screen: ScreenNames.SingleBundle, params: { leaf_category: leaf, post_slug: postSlug } });
}

/**
 * Sends the automatic refresh, reported as soon as it is sent, and ends on the
 * success screen when the quota paid it, else on the refresh offer. The ad's
 * screens stay covered until a while after the answer.
 */
export async function autoRefreshOwnAd(
  dispatch: Dispatch,
  trackEvent: TrackEvent,
  ad: OwnAd,
  send: () => Promise<{ data?: BoostAnswer }>,
): Promise<void> {
  dispatch(setPostLoaded(true));
  storeOwnAd(dispatch, ad);
  const request = send();
  myPostRefreshEvent({ trackEvent, postDetails: ad });
  const result = await request;
  // Not cancelled when the card or screen goes: the mark is shared by the user's ad screens.
  clearBoostBusyMarkLater(dispatch);
  const answer = result.data;
  if (!answer) {
    showErrorMessage(somethingWentWrong());
    return;
  }
  if (paidByQuota(answer, 'refresh')) openBoostDone(dispatch, answer, 'refresh');
  else openBoostOffer(dispatch, answer, ad.id, { boost: 'refresh' });
}

/** The payment an ad still waits for: its package choice, for the ad's leaf category. */
export function payForOwnAd(dispatch: Dispatch, trackEvent: TrackEvent, ad: OwnAd, { source, atFirstStep }: { source: string; atFirstStep: boolean }): void {
  const leaf = leafSlugOf(ad.breadcrumb);
  if (!leaf) {
    showErrorMessage(somethingWentWrong());
    return;
  }
  myPostCompletePaymentClickEvent({ trackEvent, post: ad, action_location: source });
  storeOwnAd(dispatch, ad, { atFirstStep });
  dispatch(setPaymentSource({ source: EPaymentSource.CompletePayment, post: ad }));
  openAdPostScreen({ screen: ScreenNames.SingleBundle, params: { leaf_category: leaf, post_slug: ad.slug } });
}

/**
 * The wizard in Edit mode on the ad, over the tab bars. From a list the lists'
 * reload mark is cleared; the ad's details leave it as it is.
 */
export function openOwnAdEdit(dispatch: Dispatch, ad: OwnAd, categoryId: number | null, { keepUpdateMark = false } = {}): void {
  startOwnAdEdit(dispatch, ad, categoryId, { keepUpdateMark });
  openAdPostScreen();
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

/** Where the My ads card and the listings' owner row do an action differently. */
export interface OwnAdActionSettings {
  /** What the repost request names the ad by. */
  repostBy: 'id' | 'slug';
  /** An ad whose id cannot be a path segment refuses every boost with the error toast, sending nothing. */
  refuseUnusableId: boolean;
  /** A sticky answer ends on the success screen once the quota has paid it, or whenever it asks no payment. */
  stickyDoneWhen: 'paidByQuota' | 'noPaymentAsked';
  /** An ad without a numeric leaf category refuses the edit with the error toast, instead of opening the wizard without one. */
  editNeedsCategory: boolean;
  /** Told when a repost request starts (true) and ends (false). */
  setIsReposting?: (isReposting: boolean) => void;
}

/** The category an edit opens the wizard in: null opens it without one, undefined refuses the edit. */
function editCategoryOf(leafId: number | string | undefined, needsCategory: boolean): number | null | undefined {
  if (needsCategory) return typeof leafId === 'number' ? leafId : undefined;
  return numericId(leafId);
}

/**
 * The actions of an own ad's button row in a list. The boosts send one request
 * per ad at a time, so a second press cannot repost or charge twice; `isBoosting`
 * is true meanwhile.
 */
export function useOwnAdActions(post: OwnAd, { repostBy, refuseUnusableId, stickyDoneWhen, editNeedsCategory, setIsReposting }: OwnAdActionSettings) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const [repost] = useRepostMutation();
  const [makeSticky] = useMakeStickyMutation();
  const [autoRefresh] = useAutoRefreshMutation();
  const { oneAtATime, isBusy: isBoosting, inFlight } = useOneRequestAtATime();

  const oneBoostAtATime = useCallback(
    async (boost: () => Promise<void>) => {
      if (inFlight.current) return;
      if (refuseUnusableId && idSegment(post.id) === null) {
        showErrorMessage(somethingWentWrong());
        return;
      }
      await oneAtATime(boost);
    },
    [inFlight, oneAtATime, post.id, refuseUnusableId],
  );

  const onRepost = useCallback(async () => {
    if (inFlight.current) return;
    if (post.status?.label === EAdStatus.Expired) {
      await oneBoostAtATime(() => repostOwnAd(dispatch, () => repost({ id: post[repostBy] }), { postSlug: post.slug, atFirstStep: true, setIsReposting }));
    }
    myPostRePostEvent({ trackEvent, post, source: OWNER_ACTION_LOCATION });
  }, [dispatch, inFlight, oneBoostAtATime, post, repost, repostBy, setIsReposting, trackEvent]);

  const onMakeSticky = useCallback(
    () =>
      oneBoostAtATime(async () => {
        reportStickyPress(trackEvent, post, OWNER_ACTION_LOCATION);
        dispatch(setPostLoaded(true));
        storeOwnAd(dispatch, post);
        const result = await makeSticky({ id: post.id });
        clearBoostBusyMarkLater(dispatch);
        const answer = result.data;
        if (!answer) return;
        const done = stickyDoneWhen === 'paidByQuota' ? paidByQuota(answer, 'sticky') : !answer.data.redirect_to_payment;
        if (done) openBoostDone(dispatch, answer, 'sticky');
        else openBoostOffer(dispatch, answer, post.id, { boost: 'sticky', params: { screenName: 'profile', post: { ...post } } });
      }),
    [dispatch, makeSticky, oneBoostAtATime, post, stickyDoneWhen, trackEvent],
  );

  const onPay = useCallback(
    () => payForOwnAd(dispatch, trackEvent, post, { source: OWNER_ACTION_LOCATION, atFirstStep: true }),
    [dispatch, post, trackEvent],
  );

  const onAutoRefresh = useCallback(
    () => oneBoostAtATime(() => autoRefreshOwnAd(dispatch, trackEvent, post, () => autoRefresh({ id: post.id }))),
    [autoRefresh, dispatch, oneBoostAtATime, post, trackEvent],
  );

  const onEdit = useCallback(() => {
    const categoryId = editCategoryOf(post.leaf_category?.id, editNeedsCategory);
    if (categoryId === undefined) {
      showErrorMessage(somethingWentWrong());
      return;
    }
    openOwnAdEdit(dispatch, post, categoryId);
    myPostEditEvent({ trackEvent, post, source: OWNER_ACTION_LOCATION });
  }, [dispatch, editNeedsCategory, post, trackEvent]);

  return { onRepost, onMakeSticky, onPay, onAutoRefresh, onEdit, isBoosting };
}
