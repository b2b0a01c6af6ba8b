import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { popToTab } from '@/app/navigation/navigationRef';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';

import { addCommercialAdDraft, updateDraftAt } from '../draftCommercialAdsSlice';
import { resetAddCommercialState } from '../slices/addCommercialPostSlice';

/**
 * Step 2's header: back one screen, and for a new ad the close that offers
 * going on, saving the form as a local draft (a resumed draft is saved in its
 * place) or cancelling. After a save the dialog leads home or to the drafts,
 * both out of the flow to the tabs below it.
 */
export function useAddCommercialPostFrom2Header(goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mode = useAppSelector((state) => state.addCommercialPost.mode);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [isDraftSavedShown, setDraftSavedShown] = useState(false);

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  }, []);

  const continueAddPost = useCallback(() => sheetRef.current?.dismiss(), []);

  const saveAsDraft = useCallback(() => {
    sheetRef.current?.dismiss();
    const { draftId, ...draft } = store.getState().addCommercialPost;
    if (draftId === undefined) dispatch(addCommercialAdDraft(draft));
    else dispatch(updateDraftAt({ index: draftId, patch: draft }));
    dispatch(resetAddCommercialState());
    setDraftSavedShown(true);
  }, [dispatch, store]);

  const cancelAddPost = useCallback(() => {
    sheetRef.current?.dismiss();
    dispatch(resetAddCommercialState());
    goBack();
  }, [dispatch, goBack]);

  const goHome = useCallback(() => {
    setDraftSavedShown(false);
    popToTab(TabBarScreens.Home);
  }, []);

  const goToDrafts = useCallback(() => {
    setDraftSavedShown(false);
    dispatch(resetAddCommercialState());
    popToTab(TabBarScreens.Profile, {
      name: ScreenNames.CommercialInactiveAds,
      params: { from: 'deepLinking', activeTab: EAcountTapsIndex.DRAFT_LIST },
    });
  }, [dispatch]);

  return { canSaveDraft: mode === 'add', sheetRef, openSheet, continueAddPost, saveAsDraft, cancelAddPost, isDraftSavedShown, goHome, goToDrafts };
}
