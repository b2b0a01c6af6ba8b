import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { FORCE_UPDATE_ACTION_ID, registerGlobalModalAction } from '@/app/globalModal/globalModalActions';
import { deviceInfo } from '@/platform/deviceInfo';
import { forceUpdateApi, useLazyGetForceUpdateDetailsQuery, type ForceUpdateArgs, type ForceUpdateReply } from '@/services/forceUpdateApi';
import { settingsAPI, useLazyGetSettingsQuery, type SettingsReply } from '@/services/settingsAPI';
import { splashScreen, useLazyGetSplashScreenQuery, type SplashScreenReply } from '@/services/splashScreen';
import { useAppDispatch, useAppStore, type AppDispatch, type RootState } from '@/store';
import {
  setGlobalModal,
  setGlobalModalButtonAction,
  setGlobalModalButtonText,
  setGlobalModalMessage,
} from '@/store/slices/appConfigSlice';

import { handleForceUpdateClick } from './storePage';

export interface StartupAnswers {
  isPageLoading: boolean;
  splashDetails: SplashScreenReply | null;
  settingsData: SettingsReply | null;
  /** A start-up request got no answer at all (time-out or no connection): the gate offers Retry. */
  startupFailed: boolean;
}

export interface StartupGate extends StartupAnswers {
  /** Runs the gate again. */
  retryStartup: () => void;
}

const LOADING: StartupAnswers = { isPageLoading: true, splashDetails: null, settingsData: null, startupFailed: false };

/** No answer at all, as opposed to an answer that says no: the app cannot know what to show. */
function gotNoAnswer(result: { error?: unknown }): boolean {
  const status = (result.error as { status?: unknown } | undefined)?.status;
  return status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR';
}

export const UPDATE_APP_BUTTON_TEXT = 'errors.update_app';

/** The splash list the gate asks for: all of them. */
const SPLASH_LIST = '';

const forceUpdateQuery = (): ForceUpdateArgs => ({ os: Platform.OS === 'ios' ? 'ios' : 'android', version: deviceInfo.appVersion() });

/**
 * Sends the gate's three requests as soon as the root has its store, before
 * it has restored the stored state and drawn: the gate's first attempt asks
 * for the same, so it takes these requests (one of each is sent) and their
 * answers are on their way while the root draws.
 */
export function sendStartupRequests(dispatch: AppDispatch): void {
  void dispatch(splashScreen.util.prefetch('getSplashScreen', SPLASH_LIST, {}));
  void dispatch(settingsAPI.util.prefetch('getSettings', undefined, {}));
  void dispatch(forceUpdateApi.util.prefetch('getForceUpdateDetails', forceUpdateQuery(), {}));
}

/**
 * The gate's answers when both requests sent with the root's first commit
 * have already succeeded by the time the gate is drawn (a later start, whose
 * root restores the stored state meanwhile): the gate opens in its first
 * draw instead of drawing the logo and waiting for its effect. Not while the
 * stored state still shows the previous run's dialog, which the gate's effect
 * takes down before anything behind the logo is drawn.
 */
export function answeredInStore(state: RootState): StartupAnswers | null {
  if (state.appConfig.showGlobalModal) return null;
  const splash = splashScreen.endpoints.getSplashScreen.select(SPLASH_LIST)(state);
  const settings = settingsAPI.endpoints.getSettings.select(undefined)(state);
  if (!splash.isSuccess || !settings.isSuccess) return null;
  return { isPageLoading: false, splashDetails: splash.data, settingsData: settings.data, startupFailed: false };
}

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
 * maintenance switch nor the forced update. A request that gets no answer at
 * all (it hung until its time limit, or there is no connection) ends the
 * loading with `startupFailed`, and `retryStartup` runs the gate again.
 */
export function useAppNavigation(): StartupGate {
  const dispatch = useAppDispatch();
  const [getSplashScreen] = useLazyGetSplashScreenQuery();
  const [getSettings] = useLazyGetSettingsQuery();
  const [getForceUpdateDetails] = useLazyGetForceUpdateDetailsQuery();
  const store = useAppStore();
  const [gate, setGate] = useState<StartupAnswers>(() => answeredInStore(store.getState()) ?? LOADING);
  // The first attempt's answers, when the first draw already had them: the requests below only keep their cache entries.
  const answeredAtFirstDraw = useRef(!gate.isPageLoading);
  const [attempt, setAttempt] = useState(0);
  const startedAttempt = useRef<number | null>(null);

  useEffect(() => {
    if (startedAttempt.current === attempt) return;
    startedAttempt.current = attempt;
    const firstAttempt = attempt === 0;
    // A modal left shown by the previous run must not come back by itself.
    if (firstAttempt) dispatch(setGlobalModal(false));

    // A retry asks the server again instead of reading what the failed attempt left in the cache.
    const splash = getSplashScreen(SPLASH_LIST, firstAttempt);
    const settings = getSettings(undefined, firstAttempt);
    void Promise.all([splash, settings]).then(([splashResult, settingsResult]) => {
      // The answers of an attempt that a retry replaced are dropped.
      if (startedAttempt.current !== attempt) return;
      if (firstAttempt && answeredAtFirstDraw.current) return;
      setGate({
        isPageLoading: false,
        splashDetails: splashResult.isSuccess ? splashResult.data : null,
        settingsData: settingsResult.isSuccess ? settingsResult.data : null,
        startupFailed: gotNoAnswer(splashResult) || gotNoAnswer(settingsResult),
      });
    });

    void getForceUpdateDetails(forceUpdateQuery(), firstAttempt).then(
      (result) => {
        // A failed check changes nothing: the dialog stays down and the app goes on.
        if (result.isSuccess) applyForceUpdateAnswer(dispatch, result.data);
      },
    );
  }, [attempt, dispatch, getForceUpdateDetails, getSettings, getSplashScreen]);

  const retryStartup = useCallback(() => {
    setGate(LOADING);
    setAttempt((previous) => previous + 1);
  }, []);

  return { ...gate, retryStartup };
}
