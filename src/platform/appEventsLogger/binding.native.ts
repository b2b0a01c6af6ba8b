import { AppEventsLogger as FacebookAppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEventParameters, AppEventsLogger } from './types';

/** The SDK drops a whole event that carries a boolean parameter, so booleans travel as text. */
function toSdkParameters(parameters: AppEventParameters): Record<string, string | number> {
  const sdkParameters: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    sdkParameters[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return sdkParameters;
}

export const appEventsLogger: AppEventsLogger = {
  logEvent(name, parameters) {
    FacebookAppEventsLogger.logEvent(name, toSdkParameters(parameters));
  },
};
