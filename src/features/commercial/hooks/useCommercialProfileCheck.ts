import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';

import { useLazyCommercialProfileCheckQuery } from '../services/commercialProfileApi';
import { clearProfileCheck, setProfileCheck, setProfileCheckLoading } from '../slices/commercialDocumentStatusSlice';

/**
 * The commercial profile's status and how to ask for it again. A failed
 * request keeps the record held (or none), so readers go on with it. Only a
 * signed-in user has one: while nobody is signed in (a screen still closing
 * after a logout, say) asking sends nothing.
 */
export function useCommercialProfileCheck() {
  const dispatch = useAppDispatch();
  const { profileCheck, isLoading, error } = useAppSelector((state) => state.commercialDocumentStatus);
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const [checkProfile, { isFetching }] = useLazyCommercialProfileCheckQuery();

  const fetchProfileCheck = useCallback(async (): Promise<void> => {
    if (!signedIn) return;
    dispatch(setProfileCheckLoading(true));
    try {
      const result = await checkProfile();
      const record = result.data?.data;
      if (record) dispatch(setProfileCheck(record));
    } finally {
      dispatch(setProfileCheckLoading(false));
    }
  }, [checkProfile, dispatch, signedIn]);

  const clearProfile = useCallback(() => dispatch(clearProfileCheck()), [dispatch]);

  return { profileCheck, isLoading: isLoading || isFetching, error, fetchProfileCheck, clearProfile };
}
