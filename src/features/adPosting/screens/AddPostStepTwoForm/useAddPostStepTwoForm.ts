import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { addPostBundleEvent, addPostDetailsEvent, addPostSuccessEvent, EVENTS_NAMES, postMyAdEvent, useTrackEvent, type AnalyticsAdRecord } from '@/analytics';
import { addPostErrorMessageProperties } from '@/analytics/builders/addPostEvents';
import { ScreenNames } from '@/app/navigation/routeNames';
import { useToggleTabBar } from '@/app/navigation/useToggleTabBar';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { useLazyGetCategoryBySlugQuery } from '@/features/listings';
import { setPaymentOptions } from '@/features/listings/slices/subCategorySlice';
import { EPaymentSource, setPaymentSource } from '@/features/payments';
import { translate } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { marketing } from '@/platform/marketing';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import type { CategorySummary } from '../../components/CategorySelected/CategorySelected';
import { useFormWriter } from '../../hooks/useFormValues';
import { useLazyGetPostEditValuesQuery } from '../../services/addPostApi';
import { useCreatePostMutation, useUpdatePostMutation } from '../../services/addPostApiV6';
import { useCreateDraftIdMutation } from '../../services/draftApis';
import type { CreatedPost, EditedPost } from '../../services/replySchemas';
import { firstErrorMessage } from '../../services/requestBodies';
import {
  getFilterOptions,
  resetAddPostState,
  setAddedPost,
  setIsPostUpdated,
  setPostDraftId,
  setSwitchAddOrEdit,
} from '../../slices/addPostSlice';
import { resetPostImages } from '../../slices/imageUploadSlice';
import { addPostValidation } from '../../slices/validators';
import type { AddOrEdit } from '../../types';
import { addedPostFrom, packageChoiceParams } from '../../utils/packageChoiceHandOff';

const FADE_IN_MS = 500;
const ADD_POST_SOURCE = 'AddPost';
const GENERAL_ERROR = 'errors.GeneralError';

/** The submit button's label: an edit, a free category's publish, or the step on to the paid packages. */
export function submitTitleOf(mode: AddOrEdit, firstPaymentType: string | undefined): string {
  if (mode === 'Edit') return 'common.Edit_ad';
  return firstPaymentType === 'free' ? 'common.publish_ad' : 'common.next_step';
}

const hasEntries = (value: unknown): boolean => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** No paid package to choose: the ad is out as it is, and the user is told so at once. */
const offersNoPaidPackage = (post: CreatedPost): boolean => !hasEntries(post.enabledPackages) || !hasEntries(post.enabledPackages?.paid);

/** The body of a failed request, when it is a record. */
const bodyOf = (error: unknown): Record<string, unknown> | undefined => {
  const data = (error as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
};

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | undefined)?.status;

/** The ad a create answered with, once one did; `handedOver` once the package choice has been given it. */
interface CreatedForDraft {
  post: CreatedPost;
  handedOver: boolean;
}

/**
 * The form step: it loads the form category's definition (and, for an edit,
 * a fresh draft and the ad's values), and submits. A press is taken only while
 * no check, create or update runs, and, for a new ad, never creates a second
 * ad once the server has answered one: it hands that ad to the package choice
 * again. When the form goes, or the mode changes under it, the wizard and the
 * picture state return to their start.
 */
export function useAddPostStepTwoForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const writer = useFormWriter();
  const { trackEvent } = useTrackEvent();
  useToggleTabBar();

  const mode = useAppSelector((state) => state.addPost.switchAddOrEdit);
  const categorySlug = useAppSelector((state) => state.addPost.category_slug);
  const isDraftBusy = useAppSelector((state) => state.addPost.isDraftCreated || state.addPost.isSetBreadCrumbLoading);
  const firstPaymentType = useAppSelector((state) => state.subCategory.paymentOptions?.[0]?.payment);
  const isUploading = useAppSelector((state) => state.imageUpload.isUploading);
  const showMap = useAppSelector((state) =>
    state.addPost.switchAddOrEdit === 'Edit' ? state.addPost.changedValues?.has_map === true : state.subCategory.categoryOptions?.has_map === true,
  );
  const tagsOffered = useAppSelector((state) => {
    const { isEditDraft, changedValues } = state.addPost;
    const heldTags = changedValues?.tags;
    return (state.subCategory.tags?.length ?? 0) > 0 || (isEditDraft && Array.isArray(heldTags) && heldTags.length > 0);
  });

  const [getCategory] = useLazyGetCategoryBySlugQuery();
  const [createDraftId] = useCreateDraftIdMutation();
  const [getEditValues] = useLazyGetPostEditValuesQuery();
  const [createPost, { isLoading: isCreating }] = useCreatePostMutation();
  const [updatePost, { isLoading: isUpdating }] = useUpdatePostMutation();

  const [summary, setSummary] = useState<CategorySummary | null>(null);
  const [editValuesLoading, setEditValuesLoading] = useState(mode === 'Edit');
  const editedPost = useRef<EditedPost | null>(null);
  const pressRuns = useRef(false);
  const created = useRef<CreatedForDraft | null>(null);
  const descriptionRef = useRef<TextInput>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  // The wizard starts afresh once the form goes or its mode changes; an edit's "ads updated" mark outlives the reset.
  useEffect(
    () => () => {
      const { isPostUpdated } = store.getState().addPost;
      dispatch(resetAddPostState());
      dispatch(resetPostImages());
      if (isPostUpdated) dispatch(setIsPostUpdated(true));
      created.current = null;
    },
    [dispatch, mode, store],
  );

  const analyticsArgs = useCallback(() => {
    const state = store.getState();
    return {
      addPost: state.addPost,
      firstPaymentType: state.subCategory.paymentOptions?.[0]?.payment,
      post: editedPost.current as AnalyticsAdRecord | null,
    };
  }, [store]);

  // An edit: a fresh draft for the ad's leaf category (new pictures go into it) beside the ad's own values.
  useEffect(() => {
    if (mode !== 'Edit') return;
    let live = true;
    const { categoryIdForEdit } = store.getState().addPost;
    if (categoryIdForEdit !== null) {
      void createDraftId({ categoryId: categoryIdForEdit }).then((result) => {
        const draftId = result.data?.data.id;
        if (!live || draftId === undefined) return;
        writer.write({ draft_id: draftId });
        dispatch(setPostDraftId(draftId));
      });
    }
    // Aborted when the edit is left: its late answers must not fill the next ad's form, and while it
    // ran, the next edit's load would be handed this one's answer instead of asking for its own ad.
    const loading = getEditValues('');
    void loading.then((result) => {
      if (!live) return;
      const post = result.isSuccess ? result.data.data : null;
      editedPost.current = post;
      setEditValuesLoading(false);
      if (!post) showErrorMessage(translate(GENERAL_ERROR));
      addPostDetailsEvent({ trackEvent, ...analyticsArgs() });
    });
    return () => {
      live = false;
      loading.abort();
    };
    // Once per edit: the mode leaving "Edit" ends it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  // The form category's definition: its payment options, its attribute fields and the card's summary.
  useEffect(() => {
    if (!categorySlug) return;
    let live = true;
    void getCategory(categorySlug).then((result) => {
      if (!live || !result.isSuccess || !result.data) return;
      const definition = result.data;
      dispatch(setPaymentOptions(definition.paymentOptions ?? null));
      dispatch(getFilterOptions(definition.filters));
      const held: CategorySummary = { breadcrumb: definition.breadcrumb, image: definition.image };
      setSummary(held);
      if (store.getState().addPost.switchAddOrEdit === 'Add') {
        addPostDetailsEvent({ trackEvent, ...analyticsArgs(), post: null, summaryBreadcrumb: definition.breadcrumb });
      }
    });
    return () => {
      live = false;
    };
  }, [analyticsArgs, categorySlug, dispatch, getCategory, store, trackEvent]);

  const reportError = useCallback(
    (errorMessage: string) => {
      const { addPost, subCategory } = store.getState();
      const mainName = addPost.main_category?.name;
      const sent = addPostErrorMessageProperties(
        {
          errorMessage,
          main_category_slug: addPost.main_category?.slug || addPost.category_slug || '',
          main_category: typeof mainName === 'string' ? mainName : mainName?.en,
          post_type: subCategory.paymentOptions?.[0]?.payment,
        },
        addPost,
        (key) => translate(key, { lng: 'en' }),
      );
      void trackEvent(EVENTS_NAMES.error_message, sent);
    },
    [store, trackEvent],
  );

  const openPackageChoice = useCallback(
    (post: CreatedPost): boolean => {
      const params = packageChoiceParams(post);
      if (!params) return false;
      navigation.navigate(ScreenNames.AdPostStack, { screen: ScreenNames.SingleBundle, params });
      return true;
    },
    [navigation],
  );

  /** What a 201 starts: the seller mark, the ad stored for the payment screens, the events, then the package choice. */
  const handOver = useCallback(
    (held: CreatedForDraft) => {
      const { post } = held;
      const firstOption = store.getState().subCategory.paymentOptions?.[0];
      const addedPost = addedPostFrom(post, firstOption?.payment, isRTL() ? 'ar' : 'en');
      dispatch(setAddedPost(addedPost));
      dispatch(setPaymentSource({ source: EPaymentSource.AddPost, post: addedPost }));
      if (!held.handedOver) {
        if (offersNoPaidPackage(post)) showSuccessMessage(translate('adCreation.your_add_has_been_created_successfully'));
        marketing.setUserAttribute('seller', true);
        addPostBundleEvent({ trackEvent, postDetails: addedPost, source: ADD_POST_SOURCE });
        if (firstOption?.payment === 'free') {
          addPostSuccessEvent({
            trackEvent,
            postDetails: addedPost,
            source: ADD_POST_SOURCE,
            price: 0,
            currency: 'None',
            post_duration: firstOption.period,
          });
        }
        held.handedOver = true;
      }
      if (!openPackageChoice(post)) showErrorMessage(translate(GENERAL_ERROR));
    },
    [dispatch, openPackageChoice, store, trackEvent],
  );

  const addNewPost = useCallback(async () => {
    if (created.current) {
      handOver(created.current);
      return;
    }
    const { addPost, subCategory } = store.getState();
    const refusal = addPostValidation({ addPost, sub_categories: subCategory.subCategory?.sub_categories });
    if (refusal) {
      showErrorMessage(translate(refusal));
      reportError(refusal);
      return;
    }
    const result = await createPost('');
    const post = result.data?.data?.post;
    // Whatever its code, an answer holding the ad means the ad exists: no later press creates another.
    if (post) created.current = { post, handedOver: false };
    if (result.data?.code === 201 && created.current) {
      handOver(created.current);
      return;
    }
    const body = bodyOf(result.error);
    if (body?.code === 422 || statusOf(result.error) === 422) {
      const message = firstErrorMessage(body);
      if (message) {
        showErrorMessage(message);
        reportError(message);
        return;
      }
    }
    showErrorMessage(translate(GENERAL_ERROR));
  }, [createPost, handOver, reportError, store]);

  const editPost = useCallback(async () => {
    const result = await updatePost('');
    if (result.error) {
      const message = bodyOf(result.error)?.message;
      if (typeof message === 'string' && message !== '') reportError(message);
      return;
    }
    if (result.data?.code !== 200) return;
    navigation.goBack();
    dispatch(setIsPostUpdated(true));
    dispatch(setSwitchAddOrEdit('Add'));
    dispatch(hideBothTabBars(true));
  }, [dispatch, navigation, reportError, updatePost]);

  const submit = useCallback(async () => {
    // Held at the press: the spinner is drawn a frame later, and a second press in between must do nothing.
    if (pressRuns.current || store.getState().imageUpload.isUploading) return;
    pressRuns.current = true;
    try {
      postMyAdEvent({ trackEvent, ...analyticsArgs() });
      if (store.getState().addPost.switchAddOrEdit === 'Add') await addNewPost();
      else await editPost();
    } finally {
      pressRuns.current = false;
    }
  }, [addNewPost, analyticsArgs, editPost, store, trackEvent]);

  const focusDescription = useCallback(() => descriptionRef.current?.focus(), []);

  return {
    mode,
    summary,
    showTags: tagsOffered && !editValuesLoading,
    showMap,
    editValuesLoading,
    coverShown: (mode === 'Edit' && editValuesLoading) || isDraftBusy,
    submitTitle: submitTitleOf(mode, firstPaymentType),
    isSubmitting: isCreating || isUpdating,
    isUploading,
    submit,
    opacity,
    descriptionRef,
    focusDescription,
  };
}
