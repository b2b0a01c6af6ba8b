import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';

import { useLazyCommercialProfileCheckQuery } from '../services/commercialProfileApi';
import { clearProfileCheck, setProfileCheck, setProfileCheckLoading } from '../slices/commercialDocumentStatusSlice';

/**
 * The commercial profile's status and how to ask for it again. A failed
 * request keeps the record held (or none), so readers go on with it.
 */
export function useCommercialProfileCheck() {
  const dispatch = useAppDispatch();
  const { profileCheck, isLoading, error } = useAppSelector((state) => state.commercialDocumentStatus);
  const [checkProfile, { isFetching }] = useLazyCommercialProfileCheckQuery();

  const fetchProfileCheck = useCallback(async (): Promise<void> => {
    dispatch(setProfileCheckLoading(true));
    try {
      const result = await checkProfile();
      const record = result.data?.data;
      if (record) dispatch(setProfileCheck(record));
    } finally {
      dispatch(setProfileCheckLoading(false));
    }
  }, [checkProfile, dispatch]);

  const clearProfile = useCallback(() => dispatch(clearProfileCheck()), [dispatch]);

  return { profileCheck, isLoading: isLoading || isFetching, error, fetchProfileCheck, clearProfile };
}
