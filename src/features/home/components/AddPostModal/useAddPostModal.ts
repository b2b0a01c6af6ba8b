import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { resetAddCommercialState, useCommercialProfileCheck, type ProfileCheck } from '@/features/commercial';
import { useAppDispatch, useAppSelector } from '@/store';

import { currentRouteName, useAddClassifiedAd } from '../../hooks/useAddClassifiedAd';

/** The time the sheet takes to close before the chosen row runs. */
export const CHOOSER_ACTION_DELAY_MS = 600;

/** What a row's action works with: the sheet's values at the moment of the press. */
interface PressedWith {
  signedIn: boolean;
  profileCheck: ProfileCheck | null;
  isLoading: boolean;
  routeName: string | undefined;
}

/**
 * The add-ad chooser: asks for the commercial profile's status whenever a
 * user signs in (in every country, though only Kuwait shows the sheet), and
 * runs a row's action once the sheet has closed.
 */
export function useAddPostModal(bottomSheetRef: RefObject<BottomSheetModal | null>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const { profileCheck, isLoading, fetchProfileCheck } = useCommercialProfileCheck();
  const addClassifiedAd = useAddClassifiedAd();
  // One action at a time: a second press while the first waits for the sheet to close does nothing.
  const actionPending = useRef(false);

  // Each new user record (a sign-in) asks once; the trigger itself never changes.
  useEffect(() => {
    if (user) void fetchProfileCheck();
  }, [user, fetchProfileCheck]);

  const addCommercialAdd = useCallback(
    ({ signedIn, profileCheck: check, isLoading: loading }: PressedWith) => {
      if (loading || !navigationRef.isReady()) return;
      if (!signedIn) {
        navigationRef.navigate(ScreenNames.AuthStack);
        return;
      }
      if (check?.status === 'approved') {
        dispatch(resetAddCommercialState());
        navigationRef.navigate(ScreenNames.AddCommercialPost);
        return;
      }
      navigationRef.navigate(ScreenNames.main, {
        screen: TabBarScreens.Profile,
        params: { screen: ScreenNames.UpdateProfile, params: { from: 'AddCommercialAdd' } },
      });
    },
    [dispatch],
  );

  const runAfterClosing = useCallback(
    (action: (pressed: PressedWith) => void) => {
      if (actionPending.current) return;
      actionPending.current = true;
      const pressed: PressedWith = { signedIn: !!user, profileCheck, isLoading, routeName: currentRouteName() };
      bottomSheetRef.current?.dismiss();
      setTimeout(() => {
        actionPending.current = false;
        action(pressed);
      }, CHOOSER_ACTION_DELAY_MS);
    },
    [bottomSheetRef, isLoading, profileCheck, user],
  );

  const onClassifiedPress = useCallback(
    () => runAfterClosing(({ routeName }) => addClassifiedAd(routeName)),
    [addClassifiedAd, runAfterClosing],
  );
  const onCommercialPress = useCallback(() => runAfterClosing(addCommercialAdd), [addCommercialAdd, runAfterClosing]);

  return { profileCheck, isLoading, onClassifiedPress, onCommercialPress };
}
