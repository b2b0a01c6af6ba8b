/**
 * The part of the app that the first screen of a first start does not show:
 * the home stack (and every screen behind it), the splash stack, the maintenance screen, the
 * first run's country selector, the plain toast host, the app toast's layer,
 * the app's own alert dialog, and the request services of those screens. The web build makes this module and all it
 * imports one chunk, loaded by `loadDeferredParts`.
 *
 * A later part joins here rather than with an `import()` of its own: the web
 * build moves code that two chunks share into a chunk that index.html loads,
 * which would put it back on the start-up path.
 */
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { showSuccessMessage } from '@/Common/Toast/appToast';
import { addLaterTexts } from '@/i18n';
import { laterTexts } from '@/i18n/resources/later';
import { store } from '@/store';
import { laterServiceLoaders, laterSlices } from '@/store/laterRegistry';
import { joinSlices, offerServices } from '@/store/store';
import { shareSheet } from '@/platform/share';

// Everything that animates with reanimated comes from this chunk, so its logging is set here, before any of it runs.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
// The screens of this chunk read these texts, these slices and call these services (each taken in at its first use).
addLaterTexts(laterTexts);
joinSlices(store, laterSlices);
offerServices(store, laterServiceLoaders);
// Every share button is on a screen of this chunk. A browser without a share sheet puts the text on
// the clipboard instead: the toast says so.
shareSheet.whenCopied(() => showSuccessMessage('common.link_copied'));

export { RootStackNavigator } from './RootStackNavigator';
export { SplashStack } from '@/features/home';
export { MaintenanceScreen } from '@/app/startup/MaintenanceScreen';
export { CountrySelectorScreen } from '@/features/settings/screens/CountrySelectorScreen/CountrySelectorScreen';
export { PlainToastHost } from '@/Common/Toast/PlainToastHost';
export { ToastLayer } from '@/Common/Toast/ToastLayer';
export { AlertDialogHost } from '@/Common/AlertDialogHost';
export { laterLinkHandlers } from '@/features/notifications/laterLinkHandlers';
