import { ar_auth } from './ar/auth';
import { ar_common } from './ar/common';
import { ar_errors } from './ar/errors';
import { ar_location } from './ar/location';
import { ar_navigation } from './ar/navigation';
import { ar_notifications } from './ar/notifications';
import { ar_search } from './ar/search';
import { ar_settings } from './ar/settings';
import { ar_sorting } from './ar/sorting';
import { ar_ungrouped } from './ar/ungrouped';
import { en_auth } from './en/auth';
import { en_common } from './en/common';
import { en_errors } from './en/errors';
import { en_location } from './en/location';
import { en_navigation } from './en/navigation';
import { en_notifications } from './en/notifications';
import { en_search } from './en/search';
import { en_settings } from './en/settings';
import { en_sorting } from './en/sorting';
import { en_ungrouped } from './en/ungrouped';

/**
 * The text groups that the screens of the start-up path read. The groups of the
 * screens behind the tabs (`laterTexts`) join with the later part of the app,
 * so the first screen's JavaScript does not carry them.
 */
export const startupTexts = {
  en: { ...en_common, ...en_auth, ...en_navigation, ...en_settings, ...en_location, ...en_notifications, ...en_errors, ...en_search, ...en_sorting, ...en_ungrouped },
  ar: { ...ar_common, ...ar_auth, ...ar_navigation, ...ar_settings, ...ar_location, ...ar_notifications, ...ar_errors, ...ar_search, ...ar_sorting, ...ar_ungrouped },
};
