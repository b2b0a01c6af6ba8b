import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useTrackEvent } from '@/analytics';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { firstErrorText } from '@/features/payments';
import type { RootState } from '@/store';

import { FavoriteSearchMake } from '../analytics/savedSearchEvents';
import { usePostSavedSearchMutation } from '../services/savedSearchApi';
import { currentWebListingUrl } from '../utils/webListingUrl';

const FALLBACK_ERROR = 'errors.GeneralError';
const FALLBACK_SUCCESS = 'search.search_saved';

function messageOf(error: unknown): string | undefined {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Saves the listing being browsed, with its applied selection, as a web listing
 * URL in the signed-in user's saved searches. A second call while one runs does
 * nothing; a failure always shows a message (the first of its `errors`, its
 * `message`, or a general one), never a silence that reads as saved.
 */
export function useSavedSearch() {
  const store = useStore<RootState>();
  const { trackEvent } = useTrackEvent();
  const [postSavedSearch, { isLoading }] = usePostSavedSearchMutation();
  const running = useRef(false);

  const saveSearchRequest = useCallback(async () => {
    if (running.current) return;
    const state = store.getState();
    let url: string;
    try {
      // Throws for a listing without a usable sub-category slug: there is nothing to save.
      url = currentWebListingUrl(state);
    } catch {
      showErrorMessage(FALLBACK_ERROR);
      return;
    }
    running.current = true;
    try {
      const reply = await postSavedSearch({ url }).unwrap();
      FavoriteSearchMake({ trackEvent, filters_criteria: url, ads_count: store.getState().listingsSliceAdaptor.totalRecords });
      showSuccessMessage(reply.message || FALLBACK_SUCCESS);
    } catch (error) {
      showErrorMessage(firstErrorText(error) ?? messageOf(error) ?? FALLBACK_ERROR);
    } finally {
      running.current = false;
    }
  }, [postSavedSearch, store, trackEvent]);

  return { saveSearchRequest, isLoading };
}
