import { navigationRef, resetToHome } from '@/app/navigation/navigationRef';
import { EAcountTapsIndex, ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store';

import { resetAddPostState, setShowDraftSuccessModal } from '../../slices/addPostSlice';
import { setResetToHome } from '../../slices/draftListSlice';
import { resetPostImages } from '../../slices/imageUploadSlice';

export interface DraftSuccessModalOptions {
  isVisible?: boolean;
  onCloseModal?: () => void;
  onGoToDraft?: () => void;
}

/** Either way out of the saved dialog leaves the wizard: home, or the drafts tab (whose back then returns home). */
export function useDraftSuccessModal({ isVisible, onCloseModal, onGoToDraft }: DraftSuccessModalOptions) {
  const dispatch = useAppDispatch();
  const shownByWizard = useAppSelector((state) => state.addPost.showDraftSuccessModal);

  const leaveWizard = () => {
    dispatch(setShowDraftSuccessModal(false));
    dispatch(resetAddPostState());
    dispatch(resetPostImages());
  };

  const close = () => {
    if (onCloseModal) {
      onCloseModal();
      return;
    }
    leaveWizard();
    resetToHome();
  };

  const goToDraft = () => {
    if (onGoToDraft) {
      onGoToDraft();
      return;
    }
    leaveWizard();
    dispatch(setResetToHome(true));
    if (navigationRef.isReady()) {
      // Back to the tabs under the wizard rather than a second set of tabs above it.
      navigationRef.navigate(
        ScreenNames.main,
        {
          screen: TabBarScreens.Profile,
          params: { screen: ScreenNames.Account, params: { activeTab: EAcountTapsIndex.DRAFT_LIST, from: 'deepLinking' } },
        },
        { pop: true },
      );
    }
  };

  return { visible: isVisible ?? shownByWizard, close, goToDraft };
}
