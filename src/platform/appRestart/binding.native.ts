import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => reloadAppAsync('settings changed'),
};
