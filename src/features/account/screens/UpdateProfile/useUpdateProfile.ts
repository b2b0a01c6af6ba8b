import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { resetToHome } from '@/app/navigation/navigationRef';
import type { MoreStackParamList } from '@/app/navigation/paramLists';
import type { ScreenNames } from '@/app/navigation/routeNames';
import { showDocumentVerification, useCommercialProfileCheck } from '@/features/commercial';
import { useAppSelector } from '@/store';

/** Opened from outside the profile stack: its back leads home instead of a step back. */
const FROM_OUTSIDE: readonly string[] = ['deepLinking', 'AddCommercialAdd', 'Notification'];
/** The statuses under which the user may send a document. */
const MAY_UPLOAD: readonly string[] = ['not_complete', 'rejected'];

/**
 * The profile-editing screen's state: in Kuwait the commercial data
 * verification, whose status is asked for when none is held and whose row
 * opens the document sheet while a document may be sent.
 */
export function useUpdateProfile(navigation: NativeStackNavigationProp<MoreStackParamList, typeof ScreenNames.UpdateProfile>, from: string | undefined) {
  const inKuwait = useAppSelector((state) => state.appConfig.currentCountry.iso2?.toLowerCase() === 'kw');
  const { profileCheck, isLoading, fetchProfileCheck } = useCommercialProfileCheck();
  const held = profileCheck !== null;

  useEffect(() => {
    if (!held) void fetchProfileCheck();
    // Only on opening: a later change of the record is the sheet's doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerificationPress = useCallback(() => {
    if (profileCheck && MAY_UPLOAD.includes(profileCheck.status)) showDocumentVerification();
  }, [profileCheck]);

  const goBack = useCallback(() => {
    if (from !== undefined && FROM_OUTSIDE.includes(from)) resetToHome();
    else navigation.goBack();
  }, [from, navigation]);

  const status = profileCheck ? { status: profileCheck.status, status_label: profileCheck.status_label ?? '' } : null;
  return { inKuwait, status, isLoading, onVerificationPress, goBack };
}
