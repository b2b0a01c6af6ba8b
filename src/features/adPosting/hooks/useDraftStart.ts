import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { AuthScreens, ScreenNames } from '@/app/navigation/routeNames';
import { showErrorMessage } from '@/Common/Toast';
import { setSubCategoriesLevelOne, type CategoryNode } from '@/features/listings';
import { isRTL } from '@/platform/direction';
import { AsyncStorageHelper, useAppDispatch, type RootState } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import {
  useCreateDraftIdMutation,
  useLazyCheckDraftByCategoryQuery,
  useLazyShowDraftDataQuery,
  useViewDraftImagesMutation,
} from '../services/draftApis';
import {
  addPostActiveStep,
  getChangedValues,
  getChangedValuesForDraft,
  setCategorySlug,
  setDraftBreadCrumb,
  setDraftIdLoading,
  setIsCategoryHasDraftBefore,
  setIsEditDraft,
  setPostDraftId,
  setSetBreadCrumbLoading,
} from '../slices/addPostSlice';
import { setImagesWithoutCommingFromDraft } from '../slices/imageUploadSlice';
import type { RecordId } from '../types';
import { resumedDraft } from '../utils/resumedDraft';

/** The plain-storage key of the server draft being worked on. */
export const DRAFT_ID_STORAGE_KEY = 'draftId';

/** The one failure text of the draft steps, chosen by layout direction. */
export const draftFailureText = (): string => (isRTL() ? 'حدث خطأ في إنشاء مسودة الإعلان' : 'Something went wrong creating draft id');

const isSignedIn = (state: RootState): boolean => Boolean(state.secureAuth.accessToken) && Boolean(state.user.user);

/**
 * Choosing a level-two category in step 0: a guest is sent to sign in; for a
 * user the server says whether the category holds a saved draft. Without one
 * the wizard goes on with the draft the check named; with one the have-draft
 * sheet offers a fresh draft or the saved one.
 *
 * The busy flag is read from the store at each press, so a second press while
 * a draft step runs (before the overlay is drawn) does nothing.
 */
export function useDraftStart(sheetRef: RefObject<BottomSheetModal | null>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [checkDraftByCategory] = useLazyCheckDraftByCategoryQuery();
  const [createDraftId] = useCreateDraftIdMutation();
  const [viewDraftImages] = useViewDraftImagesMutation();
  const [showDraftData] = useLazyShowDraftDataQuery();
  const [pick, setPick] = useState<CategoryNode | null>(null);
  const picked = useRef<CategoryNode | null>(null);
  const heldDraftId = useRef<RecordId | null>(null);

  const isBusy = useCallback(() => store.getState().addPost.isDraftCreated, [store]);

  const failed = useCallback(() => {
    showErrorMessage(draftFailureText());
    dispatch(setDraftIdLoading(false));
  }, [dispatch]);

  const toStepTwo = useCallback(
    (slug: string) => {
      dispatch(setCategorySlug(slug));
      dispatch(addPostActiveStep(1));
    },
    [dispatch],
  );

  /** A fresh draft for the pick: its values start from the draft id and the category. */
  const startFresh = useCallback(
    (levelTwo: CategoryNode, draftId: RecordId) => {
      dispatch(getChangedValues({ draft_id: draftId, category_attribute: levelTwo.id, category_slug: levelTwo.slug }));
      dispatch(setImagesWithoutCommingFromDraft([]));
      dispatch(setPostDraftId(draftId));
      void AsyncStorageHelper.setItem(DRAFT_ID_STORAGE_KEY, draftId);
      toStepTwo(levelTwo.slug);
      dispatch(setDraftIdLoading(false));
    },
    [dispatch, toStepTwo],
  );

  const onSubCategorySelected = useCallback(
    async (levelTwo: CategoryNode, main: CategoryNode) => {
      if (isBusy()) return;
      picked.current = levelTwo;
      setPick(levelTwo);
      const mainCategory = store.getState().addPost.main_category ?? main;
      dispatch(
        setSubCategoriesLevelOne({
          nameLevelOne: typeof mainCategory.name === 'string' ? mainCategory.name : '',
          image: mainCategory.image ?? '',
          nameLevelTwo: levelTwo.name ?? '',
        }),
      );
      if (!isSignedIn(store.getState())) {
        if (navigationRef.isReady()) {
          navigationRef.navigate(ScreenNames.AuthStack, { screen: AuthScreens.Login, params: { redirect: ScreenNames.AddPost } });
        }
        dispatch(hideBothTabBars(false));
        return;
      }

      dispatch(setDraftIdLoading(true));
      const check = await checkDraftByCategory({ categoryId: levelTwo.id });
      // An earlier answer for the same category stays in the cache beside a new failure.
      if (check.isError || !check.data) {
        failed();
        return;
      }
      const { id, has_draft } = check.data.data;
      dispatch(setPostDraftId(id));
      heldDraftId.current = id;
      if (has_draft) {
        dispatch(setIsCategoryHasDraftBefore(true));
        sheetRef.current?.present();
        dispatch(setDraftIdLoading(false));
        return;
      }
      // No creation call: the id the check returned is the new ad's draft.
      startFresh(levelTwo, id);
    },
    [checkDraftByCategory, dispatch, failed, isBusy, sheetRef, startFresh, store],
  );

  const addNewAd = useCallback(async () => {
    const levelTwo = picked.current;
    if (isBusy() || !levelTwo) return;
    sheetRef.current?.dismiss();
    dispatch(setDraftIdLoading(true));
    const created = await createDraftId({ categoryId: levelTwo.id });
    if (!created.data) {
      failed();
      return;
    }
    // The category held a draft before: closing the form warns that saving replaces it.
    startFresh(levelTwo, created.data.data.id);
  }, [createDraftId, dispatch, failed, isBusy, sheetRef, startFresh]);

  const continuePreviousAd = useCallback(async () => {
    const levelTwo = picked.current;
    const draftId = heldDraftId.current;
    if (isBusy() || !levelTwo || draftId === null) return;
    sheetRef.current?.dismiss();
    dispatch(setDraftIdLoading(true));
    dispatch(setIsEditDraft(true));
    await viewDraftImages(draftId);
    void AsyncStorageHelper.setItem(DRAFT_ID_STORAGE_KEY, draftId);
    const shown = await showDraftData({ draftId });
    if (shown.isError || !shown.data) {
      // Not marked as continuing a draft: the next category must not go on with this draft's copy.
      dispatch(setIsEditDraft(false));
      failed();
      return;
    }
    const resumed = resumedDraft(shown.data.data, draftId, levelTwo.id);
    if (resumed) {
      dispatch(getChangedValues(resumed.values));
      dispatch(getChangedValuesForDraft(resumed.draftCopy));
      dispatch(setDraftBreadCrumb(resumed.deeperPath));
      dispatch(setImagesWithoutCommingFromDraft(resumed.images));
    }
    dispatch(setDraftIdLoading(false));
    toStepTwo(levelTwo.slug);
    dispatch(setSetBreadCrumbLoading(true));
  }, [dispatch, failed, isBusy, sheetRef, showDraftData, toStepTwo, viewDraftImages]);

  return { pick, onSubCategorySelected, addNewAd, continuePreviousAd };
}
