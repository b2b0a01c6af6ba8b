import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  swapsLateFaces: false,
  load: (faces) => loadAsync({ ...faces }),
  loadLater(faces) {
    // A face that fails to load leaves its texts in the system face; nothing to tell the user.
    loadAsync({ ...faces }).catch(() => undefined);
  },
};
