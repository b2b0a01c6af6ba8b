import { ar_account } from './account';
import { ar_adCreation } from './adCreation';
import { ar_adManagement } from './adManagement';
import { ar_auth } from './auth';
import { ar_common } from './common';
import { ar_drafts } from './drafts';
import { ar_errors } from './errors';
import { ar_location } from './location';
import { ar_navigation } from './navigation';
import { ar_notifications } from './notifications';
import { ar_office } from './office';
import { ar_search } from './search';
import { ar_settings } from './settings';
import { ar_sorting } from './sorting';
import { ar_ungrouped } from './ungrouped';
import { ar_wallet } from './wallet';

/** Every group of the Arabic texts, in resource order. */
export const ar = {
  ...ar_common,
  ...ar_auth,
  ...ar_navigation,
  ...ar_settings,
  ...ar_adManagement,
  ...ar_adCreation,
  ...ar_location,
  ...ar_notifications,
  ...ar_wallet,
  ...ar_office,
  ...ar_drafts,
  ...ar_errors,
  ...ar_search,
  ...ar_account,
  ...ar_sorting,
  ...ar_ungrouped,
};
