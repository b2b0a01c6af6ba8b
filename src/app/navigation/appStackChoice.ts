import type { SettingsReply } from '@/services/settingsAPI';
import type { SplashScreenReply } from '@/services/splashScreen';
import type { AppDispatch } from '@/store';
import {
  initialCountryState,
  setAppStack,
  setCountryItem,
  type AppLanguage,
  type AppStack,
  type CountryRecord,
} from '@/store/slices/appConfigSlice';

export interface AppStackInputs {
  isConnected: boolean | null;
  settingsData: SettingsReply | null;
  splashDetails: SplashScreenReply | null;
  currentLang: AppLanguage | null;
}

/**
 * Which app stack the start-up answers call for; null while offline or while
 * connectivity is unknown, when the current stack stays under the offline view.
 */
export function chooseAppStack({ isConnected, settingsData, splashDetails, currentLang }: AppStackInputs): AppStack | null {
  if (isConnected !== true) return null;
  if (settingsData?.data?.under_maintained_mode === true) return 'MAINTENANCE';
  if (currentLang !== null && (splashDetails?.data?.items?.length ?? 0) > 0) return 'SPLASH';
  return currentLang === null ? 'LANGUAGE' : 'HOME';
}

export const needsDefaultCountry = (country: CountryRecord | null | undefined): boolean => !country?.iso2;

/** Makes the choice; before the language or home stack, Kuwait becomes the country when none is held. */
export function applyAppStackChoice(
  dispatch: AppDispatch,
  inputs: AppStackInputs,
  currentCountry: CountryRecord | null | undefined,
): void {
  const stack = chooseAppStack(inputs);
  if (stack === null) return;
  if ((stack === 'LANGUAGE' || stack === 'HOME') && needsDefaultCountry(currentCountry)) {
    dispatch(setCountryItem(initialCountryState.currentCountry));
  }
  dispatch(setAppStack(stack));
}
