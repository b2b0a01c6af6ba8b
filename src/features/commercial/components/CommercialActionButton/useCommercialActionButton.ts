/*
 * Runs an owner's actions on one ad and holds the state of the two dialogs that go with them. Pay,
 * renew and edit fill the store and then navigate to the payment screen or step 2, while delete,
 * approve and reject send a request and raise a delayed flag in the store. Requests go through
 * `run`, which keeps a single slot in a ref; handlers that send nothing themselves check the same
 * ref first. The slot belongs to one hook instance, so two rows don't block each other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/paramLists';
import { ScreenNames } from '@/app/navigation/routeNames';
import { showSuccessMessage } from '@/Common';
import { useAppDispatch } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { useDeleteBannersMutation, useRenewBannersMutation } from '../../services/bannersAds';
import { useDeleteCommercialMutation, useRenewCommercialAdMutation, useReviewDesignMutation } from '../../services/commercialMyAds';
import type { CommercialActions, CommercialPostType } from '../../services/ownerCommercialSchemas';
import {
  resetAddCommercialState,
  setCommercialDesignedBy,
  setCommercialStepOneData,
  setUpdateCommercial,
  type CommercialDesigner,
  type CommercialPhoneContent,
  type CommercialStepOneData,
} from '../../slices/addCommercialPostSlice';
import { setBannerAdDeleted, setCommercialAdDeleted, setDesignReview, setPayPaymentData } from '../../slices/myCommercialAdsSlice';
import { splitPhoneNumber } from '../../utils/splitPhoneNumber';

/** Flags rise this long after a deletion or review succeeded, so the server's lists have caught up. */
export const RELOAD_FLAG_DELAY_MS = 1500;

/**
 * Shared by the input's `maxLength` and the cut in `confirmReject`, so the field and the request
 * agree on the limit.
 */
export const REJECTION_REASON_MAX = 200;

/** What the row hands on to the payment screen and to step 2. */
export interface CommercialActionFormData {
  title?: string;
  phone?: string;
  whatsapp?: string;
  /**
   * Typed `unknown` because its shape depends on the ad's kind; `stepOneCategory` casts it to the
   * matching slot without checking it.
   */
  category?: unknown;
  /** The contract value, one blank and the currency. */
  contract_value: string;
  /**
   * Free text here; `designerOf` narrows it before it reaches the store.
   */
  designed_by?: string;
  image?: { ar?: string; en?: string };
}

export interface CommercialActionButtonProps {
  /**
   * 'single' makes a successful delete or review leave the screen; 'list' stays where it is.
   */
  type: 'single' | 'list';
  tabType: CommercialPostType;
  actions?: CommercialActions;
  postSlug?: string;
  /** The ad's design-request id. */
  postId?: string | number;
  entityId?: string | number;
  formData: CommercialActionFormData;
  /**
   * When given, the draft callbacks replace the built-in behaviour: edit then skips the store and
   * navigation, and delete sends no request from here.
   */
  onEditDraft?: () => void;
  onDeleteDraft?: () => void;
}

/** The owner request the row is running; presses on any of its buttons wait for it. */
export type RunningAction = 'renew' | 'delete' | 'approve' | 'reject' | null;

/**
 * Adds the plus sign the split number lacks: '965' becomes '+965', while an empty code stays empty
 * instead of turning into a lone '+'.
 */
const phoneContentOf = ({ iso2, dialCode }: { iso2: string; dialCode: string }): CommercialPhoneContent => ({
  iso2,
  // The form holds dial codes with their plus sign, as the country records do.
  dial_code: dialCode ? `+${dialCode}` : '',
  name: { ar: '', en: '' },
});

/**
 * Any other value, or none, gives undefined, and callers then leave the designer unset rather than
 * store an unknown one.
 */
const designerOf = (designedBy: string | undefined): CommercialDesigner | undefined =>
  designedBy === 'client' || designedBy === 'tavero' ? designedBy : undefined;

/** The step-one category slot of the ad's kind; the form was reset first, so the other stays empty. */
const stepOneCategory = (tabType: CommercialPostType, category: unknown): Partial<CommercialStepOneData> =>
  tabType === 'Banners'
    ? { listingCategory: category as CommercialStepOneData['listingCategory'] }
    : { commercialCategory: category as CommercialStepOneData['commercialCategory'] };

/**
 * The owner's actions on one ad: pay, renew, edit, delete after a
 * confirmation, approve or reject its design. One request at a time per row;
 * failures change nothing and show nothing.
 */
export function useCommercialActionButton({
  type,
  tabType,
  postSlug,
  postId,
  entityId,
  formData,
  onEditDraft,
  onDeleteDraft,
}: CommercialActionButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [deleteCommercial] = useDeleteCommercialMutation();
  const [deleteBanners] = useDeleteBannersMutation();
  const [reviewDesign] = useReviewDesignMutation();
  const [renewCommercialAd] = useRenewCommercialAdMutation();
  const [renewBanners] = useRenewBannersMutation();

  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isRejectOpen, setRejectOpen] = useState(false);
  const [rejectReason, setRejectReason] = useState('');
  // Mirrors the ref for drawing, since changing a ref alone would not redraw the buttons.
  const [running, setRunning] = useState<RunningAction>(null);
  // The guard reads a ref: two presses in one frame both see the state of before.
  const runningRef = useRef<RunningAction>(null);

  // Claims the slot before the first await, so a second press in the same frame already finds it
  // taken. That press is dropped, not queued. `finally` frees the slot even when `work` throws;
  // without it the row would ignore every later press.
  const run = useCallback(async (action: Exclude<RunningAction, null>, work: () => Promise<void>) => {
    if (runningRef.current) return;
    runningRef.current = action;
    setRunning(action);
    try {
      await work();
    } finally {
      runningRef.current = null;
      setRunning(null);
    }
  }, []);

  // Brings the tab bars back before going back, and does nothing for a row in a list, which has no
  // screen of its own to leave.
  const leaveSingleForm = useCallback(() => {
    if (type !== 'single') return;
    dispatch(hideBothTabBars(false));
    navigation.goBack();
  }, [dispatch, navigation, type]);

  const openPayment = useCallback(
    () => navigation.navigate(ScreenNames.AddCommercialPost, { screen: ScreenNames.PaymentCommercial }),
    [navigation],
  );

  // Sends no request, so it only checks the slot and doesn't claim it. The amount is the row's own
  // contract value, whereas renewing takes the amount from the server's reply.
  const handlePayAd = useCallback(() => {
    if (runningRef.current) return;
    // Must come before the step-one and designer dispatches, because a reset after them would wipe
    // what they set.
    dispatch(resetAddCommercialState());
    dispatch(setPayPaymentData({ action: 'pay', id: entityId ?? '', amount: formData.contract_value }));
    dispatch(setCommercialStepOneData(stepOneCategory(tabType, formData.category)));
    const designer = designerOf(formData.designed_by);
    if (designer) dispatch(setCommercialDesignedBy(designer));
    openPayment();
  }, [dispatch, entityId, formData, openPayment, tabType]);

  // Picks the mutation by the ad's kind, then prepares the payment from the reply: id, amount,
  // currency and category come from the server, and only the step-one category comes from the row.
  const handleRenewAds = useCallback(
    () =>
      run('renew', async () => {
        const slug = postSlug ?? '';
        const answer =
          tabType === 'Banners'
            ? await renewBanners({ slug, id: postId })
            : await renewCommercialAd({ slug, body: { id: postId } });
        // A failed call has no `data` key. The body must also be non-empty, since the payment data
        // below is read from it; otherwise nothing is reset and the owner stays on the row.
        if (!('data' in answer) || !answer.data) return;
        const reply = answer.data;
        // Only banner renewals show the server's message; for the other kind the payment screen
        // simply opens.
        if (tabType === 'Banners' && reply.message) showSuccessMessage(reply.message);
        dispatch(resetAddCommercialState());
        dispatch(
          setPayPaymentData({
            action: 'renew',
            type: tabType,
            id: reply.data.id,
            amount: reply.data.contract_value ?? 0,
            ...(reply.data.currency !== undefined ? { currency: reply.data.currency } : {}),
            category: reply.data.category,
          }),
        );
        dispatch(setCommercialStepOneData(stepOneCategory(tabType, formData.category)));
        openPayment();
      }),
    [dispatch, formData.category, openPayment, postId, postSlug, renewBanners, renewCommercialAd, run, tabType],
  );

  // A draft goes to its own callback. Any other ad is copied into the update form, with both phone
  // numbers split into dial code and local number, and the form opens at step 2.
  const handleEditAction = useCallback(() => {
    if (runningRef.current) return;
    if (onEditDraft) {
      onEditDraft();
      return;
    }
    const phone = splitPhoneNumber(formData.phone);
    const whatsapp = splitPhoneNumber(formData.whatsapp);
    const designer = designerOf(formData.designed_by);
    // Optional parts are spread in only when they have a value, so a missing Arabic picture leaves
    // out the `ar` key instead of storing it as undefined. The terms count as accepted for an ad
    // that is being edited.
    dispatch(
      setUpdateCommercial({
        formData: {
          title: formData.title ?? '',
          phone: phone.number,
          whatsapp: whatsapp.number,
          acceptTermsAndConditions: true,
          phoneContent: phoneContentOf(phone),
          whatsappPhoneContent: phoneContentOf(whatsapp),
        },
        image: {
          ...(formData.image?.ar ? { ar: formData.image.ar } : {}),
          ...(formData.image?.en ? { en: formData.image.en } : {}),
        },
        addDesignDec: formData.designed_by === 'client' ? null : '',
        ...(postSlug !== undefined ? { slug: postSlug } : {}),
        contract_value: formData.contract_value,
        type: tabType === 'Banners' ? 'banners' : 'commercials',
        ...(designer ? { designedBy: designer } : {}),
      }),
    );
    navigation.navigate(ScreenNames.AddCommercialPost, { screen: ScreenNames.AddCommercialPostStep2 });
  }, [dispatch, formData, navigation, onEditDraft, postSlug, tabType]);

  // Opens nothing while a request runs, so the dialog can't be raised over a pending renewal or
  // review.
  const openDelete = useCallback(() => {
    if (!runningRef.current) setDeleteOpen(true);
  }, []);
  // Unlike opening, closing isn't guarded: it hides the dialog but doesn't stop a deletion already
  // sent.
  const closeDelete = useCallback(() => setDeleteOpen(false), []);

  // Confirms the deletion. A draft is handed to its callback and the dialog closes at once; a
  // published ad's dialog stays open with its loading state until the server answers.
  const handleDelete = useCallback(() => {
    if (onDeleteDraft) {
      if (runningRef.current) return;
      onDeleteDraft();
      setDeleteOpen(false);
      return;
    }
    return run('delete', async () => {
      const answer = tabType === 'Banners' ? await deleteBanners(postSlug ?? '') : await deleteCommercial(postSlug ?? '');
      // On failure the dialog stays open, so the owner can press Okay again or cancel. Only the
      // key is tested, because a successful deletion may answer with an empty body.
      if (!('data' in answer)) return;
      setDeleteOpen(false);
      // The timer isn't cleared on unmount. That matters for 'single', where the screen is left on
      // the next line and the flag must still rise 1500 ms later for the lists to see it.
      setTimeout(() => dispatch(tabType === 'Banners' ? setBannerAdDeleted(true) : setCommercialAdDeleted(true)), RELOAD_FLAG_DELAY_MS);
      leaveSingleForm();
      if (answer.data?.message) showSuccessMessage(answer.data.message);
    });
  }, [deleteBanners, deleteCommercial, dispatch, leaveSingleForm, onDeleteDraft, postSlug, run, tabType]);

  // Shared by approve and reject. The body type ties the two fields together: `approved: 0` can't
  // be sent without a reason.
  const review = useCallback(
    (action: 'approve' | 'reject', body: { approved: 1 } | { approved: 0; rejection_reason: string }) =>
      run(action, async () => {
        const answer = await reviewDesign({ id: postId, body });
        if (!('data' in answer)) return;
        if (answer.data?.message) showSuccessMessage(answer.data.message);
        setTimeout(() => dispatch(setDesignReview(true)), RELOAD_FLAG_DELAY_MS);
        leaveSingleForm();
      }),
    [dispatch, leaveSingleForm, postId, reviewDesign, run],
  );

  const handleApproveDesignReview = useCallback(() => review('approve', { approved: 1 }), [review]);

  // Clears the text first, so a reason typed for an earlier attempt doesn't show up again.
  const openReject = useCallback(() => {
    if (runningRef.current) return;
    setRejectReason('');
    setRejectOpen(true);
  }, []);
  const closeReject = useCallback(() => setRejectOpen(false), []);
  // Checks the slot before closing. If `review` alone did the check, a blocked press would close
  // the dialog and lose the reason without sending it.
  const confirmReject = useCallback(() => {
    if (runningRef.current) return;
    setRejectOpen(false);
    // Cuts again here because `setRejectReason` accepts any length: 230 characters set from code
    // go out as the first 200.
    return review('reject', { approved: 0, rejection_reason: rejectReason.slice(0, REJECTION_REASON_MAX) });
  }, [rejectReason, review]);

  return {
    running,
    isDeleteOpen,
    isRejectOpen,
    rejectReason,
    setRejectReason,
    handlePayAd,
    handleRenewAds,
    handleEditAction,
    openDelete,
    closeDelete,
    handleDelete,
    handleApproveDesignReview,
    openReject,
    closeReject,
    confirmReject,
  };
}
