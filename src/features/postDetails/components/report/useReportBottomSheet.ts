import { useCallback, useRef, useState } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { useTrackEvent } from '@/analytics';
import { useClosableSheet } from '@/Common/ClosableSheet';
import { showErrorMessage, showSuccessMessage } from '@/Common/Toast';
import { useAppSelector } from '@/store';

import { postReportEvent } from '../../analytics/postDetailsEvents';
import { useGetReportListQuery, useSubmitReportMutation } from '../../services/reportApi';
import type { postDetails, ReportReason } from '../../types';

export const REPORT_SHEET_ID = 'reportBottomSheet';

export const openReportSheet = (): void => void SheetManager.show(REPORT_SHEET_ID);

/** The server's message of a refused report, when it sent one. */
function refusalMessage(error: unknown): string {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : 'errors.GeneralError';
}

/**
 * The report sheet's state: the reasons (asked for as soon as the ad's body
 * shows), the chosen reason (kept across closing and reopening) and the send.
 */
export function useReportBottomSheet(ad: postDetails | null, imagesCount: number | undefined) {
  // The sheet is mounted with the ad's screen, out of SheetManager.hide's reach: it hides through its own reference.
  const { sheetRef, onClose, hide } = useClosableSheet();
  const { trackEvent } = useTrackEvent();
  const isSignedIn = useAppSelector((state) => !!state.user.user);
  const { data } = useGetReportListQuery();
  const [submitReport, { isLoading: isSending }] = useSubmitReportMutation();
  const [chosenReason, setChosenReason] = useState<ReportReason | null>(null);
  const sending = useRef(false);

  const handleSelectReason = useCallback((reason: ReportReason) => setChosenReason(reason), []);

  const handleSubmitReport = useCallback(async () => {
    if (sending.current) return;
    if (!isSignedIn) {
      showErrorMessage('common.you_must_login');
      void hide();
      return;
    }
    if (chosenReason && ad?.slug) {
      sending.current = true;
      try {
        const answer = await submitReport({ slug: ad.slug, report_option_id: chosenReason.id }).unwrap();
        showSuccessMessage(answer.message || 'adManagement.report_sent');
        postReportEvent({ trackEvent, post: ad, reason: chosenReason.name, images_count: imagesCount });
      } catch (error) {
        showErrorMessage(refusalMessage(error));
      } finally {
        sending.current = false;
      }
    }
    void hide();
  }, [ad, chosenReason, hide, imagesCount, isSignedIn, submitReport, trackEvent]);

  return { sheetRef, onClose, reasons: data?.data ?? [], chosenReason, isSending, handleSelectReason, handleSubmitReport };
}
