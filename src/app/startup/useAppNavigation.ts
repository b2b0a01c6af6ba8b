import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { FORCE_UPDATE_ACTION_ID, registerGlobalModalAction } from '@/app/globalModal/globalModalActions';
import { deviceInfo } from '@/platform/deviceInfo';
import { useLazyGetForceUpdateDetailsQuery, type ForceUpdateReply } from '@/services/forceUpdateApi';
import { useLazyGetSettingsQuery, type SettingsReply } from '@/services/settingsAPI';
import { useLazyGetSplashScreenQuery, type SplashScreenReply } from '@/services/splashScreen';
import { useAppDispatch, type AppDispatch } from '@/store';
import {
  setGlobalModal,
  setGlobalModalButtonAction,
  setGlobalModalButtonText,
  setGlobalModalMessage,
} from '@/store/slices/appConfigSlice';

import { handleForceUpdateClick } from './storePage';

export interface StartupGate {
  isPageLoading: boolean;
  splashDetails: SplashScreenReply | null;
  settingsData: SettingsReply | null;
}

export const UPDATE_APP_BUTTON_TEXT = 'errors.update_app';

/** Raises the blocking update dialog for a forced update, and keeps it down otherwise. */
export function applyForceUpdateAnswer(dispatch: AppDispatch, reply: ForceUpdateReply | undefined): void {
  if (reply?.data?.force_update === true) {
    registerGlobalModalAction(FORCE_UPDATE_ACTION_ID, () => void handleForceUpdateClick());
    dispatch(setGlobalModal(true));
    dispatch(setGlobalModalMessage(reply.message ?? ''));
    dispatch(setGlobalModalButtonAction(FORCE_UPDATE_ACTION_ID));
    dispatch(setGlobalModalButtonText(UPDATE_APP_BUTTON_TEXT));
    return;
  }
  dispatch(setGlobalModal(false));
  dispatch(setGlobalModalMessage(''));
  dispatch(setGlobalModalButtonAction(null));
  dispatch(setGlobalModalButtonText(''));
}

/**
 * The start-up gate, run once per mount of the root navigator: the settings
 * and the splash list side by side, and the forced-update check beside them.
 * Each answer is kept on its own, so a failed splash list hides neither the
 * maintenance switch nor the forced update.
 */
export function useAppNavigation(): StartupGate {
  const dispatch = useAppDispatch();
  const [getSplashScreen] = useLazyGetSplashScreenQuery();
  const [getSettings] = useLazyGetSettingsQuery();
  const [getForceUpdateDetails] = useLazyGetForceUpdateDetailsQuery();
  const [gate, setGate] = useState<StartupGate>({ isPageLoading: true, splashDetails: null, settingsData: null });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A modal left shown by the previous run must not come back by itself.
    dispatch(setGlobalModal(false));

    const splash = getSplashScreen('', true);
    const settings = getSettings(undefined, true);
    void Promise.all([splash, settings]).then(([splashResult, settingsResult]) => {
      setGate({
        isPageLoading: false,
        splashDetails: splashResult.isSuccess ? splashResult.data : null,
        settingsData: settingsResult.isSuccess ? settingsResult.data : null,
      });
    });

    void getForceUpdateDetails({ os: Platform.OS === 'ios' ? 'ios' : 'android', version: deviceInfo.appVersion() }).then(
      (result) => {
        // A failed check changes nothing: the dialog stays down and the app goes on.
        if (result.isSuccess) applyForceUpdateAnswer(dispatch, result.data);
      },
    );
  }, [dispatch, getForceUpdateDetails, getSettings, getSplashScreen]);

  return gate;
}
