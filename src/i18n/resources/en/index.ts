import { en_account } from './account';
import { en_adCreation } from './adCreation';
import { en_adManagement } from './adManagement';
import { en_auth } from './auth';
import { en_common } from './common';
import { en_drafts } from './drafts';
import { en_errors } from './errors';
import { en_location } from './location';
import { en_navigation } from './navigation';
import { en_notifications } from './notifications';
import { en_office } from './office';
import { en_search } from './search';
import { en_settings } from './settings';
import { en_sorting } from './sorting';
import { en_ungrouped } from './ungrouped';
import { en_wallet } from './wallet';

/** Every group of the English texts, in resource order. */
export const en = {
  ...en_common,
  ...en_auth,
  ...en_navigation,
  ...en_settings,
  ...en_adManagement,
  ...en_adCreation,
  ...en_location,
  ...en_notifications,
  ...en_wallet,
  ...en_office,
  ...en_drafts,
  ...en_errors,
  ...en_search,
  ...en_account,
  ...en_sorting,
  ...en_ungrouped,
};
