import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { MoreStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { showDocumentVerification, useCommercialProfileCheck } from '@/features/commercial';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideBothTabBars } from '@/store/slices/tabBarSlice';

import { EDIT_PASSWORD_SHEET_ID } from '../../components/EditProfile/EditPasswordForm';
import { EDIT_USERNAME_SHEET_ID } from '../../components/EditProfile/EditUsernameForm';

/** Opened from outside the profile stack: its back leads home instead of a step back. */
const FROM_OUTSIDE: readonly string[] = ['deepLinking', 'AddCommercialAdd', 'Notification'];
/** The statuses under which the user may send a document. */
const MAY_UPLOAD: readonly string[] = ['not_complete', 'rejected'];

/**
 * The Edit Profile screen's state: the name and password sheets, and the
 * commercial profile check, asked for whenever none is held (in every
 * country; only Kuwait shows its row), whose row opens the document sheet
 * while a document may be sent. The tab bars hide on every focus and come
 * back on leaving only when a link opened the screen.
 */
export function useUpdateProfile(navigation: NativeStackNavigationProp<MoreStackParamList, typeof ScreenNames.UpdateProfile>, from: string | undefined) {
  const dispatch = useAppDispatch();
  const inKuwait = useAppSelector((state) => state.appConfig.currentCountry.iso2?.toLowerCase() === 'kw');
  const { profileCheck, isLoading, fetchProfileCheck } = useCommercialProfileCheck();
  const held = profileCheck !== null;

  // On opening, and each time a held check goes; a failed request is not tried again.
  const askedWhileEmpty = useRef(false);
  useEffect(() => {
    if (held) {
      askedWhileEmpty.current = false;
      return;
    }
    if (askedWhileEmpty.current) return;
    askedWhileEmpty.current = true;
    void fetchProfileCheck();
  }, [fetchProfileCheck, held]);

  useFocusEffect(
    useCallback(() => {
      dispatch(hideBothTabBars(true));
      return () => {
        if (from === 'deepLinking') dispatch(hideBothTabBars(false));
      };
    }, [dispatch, from]),
  );

  const onVerificationPress = useCallback(() => {
    if (profileCheck && MAY_UPLOAD.includes(profileCheck.status)) showDocumentVerification();
  }, [profileCheck]);

  const onUsernamePress = useCallback(() => void SheetManager.show(EDIT_USERNAME_SHEET_ID), []);
  const onPasswordPress = useCallback(() => void SheetManager.show(EDIT_PASSWORD_SHEET_ID), []);

  const goBack = useCallback(() => {
    if (from !== undefined && FROM_OUTSIDE.includes(from)) resetToHome();
    else navigation.goBack();
  }, [from, navigation]);

  const status = profileCheck ? { status: profileCheck.status, status_label: profileCheck.status_label ?? '' } : null;
  return { inKuwait, status, isLoading, onVerificationPress, onUsernamePress, onPasswordPress, goBack };
}
