import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ url, message, title }) {
    await Share.share({ url, message, title }, { dialogTitle: title, subject: title });
  },
  // A phone always has its sheet: nothing is ever copied in its place.
  whenCopied: () => () => undefined,
};
