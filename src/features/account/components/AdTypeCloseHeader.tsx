import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { EAcountTapsIndex } from '@/app/navigation/routeNames';
import { CloseHeader } from '@/Common';
import { leavePackageScreen } from '@/features/adPosting';
import { useAppDispatch, useAppSelector } from '@/store';

function AdTypeCloseHeaderView({ navigation, titleKey }: NativeStackHeaderProps & { titleKey?: string }) {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.addPost.activeStep);
  const close = useCallback(
    () => leavePackageScreen(dispatch, step, () => navigation.goBack(), EAcountTapsIndex.INACTIVE_ADS),
    [dispatch, navigation, step],
  );
  return <CloseHeader title={titleKey} closeAction={close} />;
}

/**
 * The close header of the Profile stack's sticky offer and regular-ad summary:
 * the form emptied and the wizard at step 0, then the inactive ads when the
 * step was 1, else back.
 */
export function adTypeCloseHeader(titleKey?: string) {
  return function AdTypeCloseHeader(props: NativeStackHeaderProps) {
    return <AdTypeCloseHeaderView {...props} titleKey={titleKey} />;
  };
}
