/** Every phone form starts on Kuwait, whatever the app's current country. */
export const DEFAULT_DIAL_CODE = '+965';
