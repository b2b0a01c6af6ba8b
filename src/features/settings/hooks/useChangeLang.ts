import { useCallback } from 'react';

import { showErrorMessage } from '@/Common/Toast/appToast';
import { EVENTS_NAMES } from '@/analytics/eventNames';
import { useTrackEvent } from '@/analytics/useTrackEvent';
import { i18nInstance, languageOfDirection } from '@/i18n';
import { setRTLForNextStart } from '@/platform/direction';
import { plainStorage } from '@/platform/plainStorage';
import { useAppDispatch } from '@/store';
import { setAppLanguage, type AppLanguage } from '@/store/slices/appConfigSlice';

import { isAppRestartScheduled, scheduleAppRestart } from './scheduleAppRestart';

/** Plain-storage key of the last language chosen. */
export const APP_LANGUAGE_KEY = 'appLanguage';

/** One switch at a time for the whole app: screens may hold several copies of the hook. */
let switchInFlight = false;

export interface ChangeLang {
  /**
   * Switches the app to `lang` and restarts it 400 ms later. Resolves true once the
   * restart is on its way; false when the switch could not be made (or another was
   * already under way). Never rejects.
   */
  switchLanguage(lang: AppLanguage): Promise<boolean>;
}

/**
 * Changing the language means restarting: the layout direction of a run is fixed
 * when it starts. `setBusy` hears true when a switch starts and false when it ends.
 */
export function useChangeLang(setBusy?: (busy: boolean) => void): ChangeLang {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  // The language of this run, as it was when the screen was drawn.
  const languageInForce = languageOfDirection();

  const switchLanguage = useCallback(
    async (lang: AppLanguage): Promise<boolean> => {
      if (switchInFlight || isAppRestartScheduled()) return false;
      switchInFlight = true;
      setBusy?.(true);
      const previousLanguage = i18nInstance.language;
      try {
        try {
          await i18nInstance.changeLanguage(lang);
        } catch {
          return false;
        }
        // Stored before the direction is touched: a run must never be left with the
        // direction of one language set for its next start and the choice of another.
        try {
          await plainStorage.setItem(APP_LANGUAGE_KEY, lang);
        } catch {
          await i18nInstance.changeLanguage(previousLanguage).catch(() => undefined);
          showErrorMessage('errors.GeneralError');
          return false;
        }
        setRTLForNextStart(lang === 'ar');
        void trackEvent(EVENTS_NAMES.change_language, {
          current_language: languageInForce.toUpperCase(),
          updated_language: lang.toUpperCase(),
        });
        dispatch(setAppLanguage(lang));
        scheduleAppRestart();
        return true;
      } finally {
        switchInFlight = false;
        setBusy?.(false);
      }
    },
    [dispatch, trackEvent, languageInForce, setBusy],
  );

  return { switchLanguage };
}
