import { Platform } from 'react-native';

import { startApp } from '@/app/entry';

if (Platform.OS === 'web') {
  // A caught exception while the bundle's top level is on the stack (react-native-web's style
  // sheet inserts a rule Chrome rejects) makes the engine re-read the whole bundle for source
  // positions: about 50 ms of the start-up. Started from a microtask, right after the top level
  // and still before the first frame, only the small functions on the stack are read again.
  queueMicrotask(() => startApp());
} else {
  // Natively the background message handlers must be set while the bundle's top level runs.
  startApp();
}
