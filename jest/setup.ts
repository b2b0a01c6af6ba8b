import { configure } from '@testing-library/react-native';

import { server } from '@fixtures/node';

import { installConsoleGuard } from '@/testing/expectConsole';

// Any console.error or console.warn that the test did not declare (expectConsole) fails it.
installConsoleGuard();

// A screen's first answer can take seconds to draw on a loaded machine; the library's one-second wait fails
// there while nothing is wrong.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The texts of the screens behind the tabs come with the later part of the app, which screens tested on
// their own never load: tests hold every text from the start.
jest.mock('@/i18n/resources/startup', () => {
  const { startupTexts } = jest.requireActual('@/i18n/resources/startup');
  const { laterTexts } = jest.requireActual('@/i18n/resources/later');
  return { startupTexts: { en: { ...startupTexts.en, ...laterTexts.en }, ar: { ...startupTexts.ar, ...laterTexts.ar } } };
});

// React Native's in-app log overlay comes with every screen shown as a modal on iOS; in tests it only
// updates itself on a timer after the test has moved on (an act() warning) and shows nothing anyone reads.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));

require('react-native-reanimated').setUpTests();
// Gesture-driven views (sheets, the picture carousel and zoom) need the library's own stand-ins of its native module.
require('react-native-gesture-handler/jestSetup');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The link and notification handlers that need the later screens' services come with the later part of the
// app, which the app's root provides; tests take them directly.
require('@/features/notifications/laterLinks').provideLaterLinks(async () =>
  require('@/features/notifications/laterLinkHandlers').laterLinkHandlers,
);

// The app's root draws the toast layer once the later part of the app has loaded; screens tested on their own
// have no root: their toasts go straight to the library, where the tests watch them.
require('@/Common/Toast/appToast').provideToastShower((request: unknown) =>
  require('react-native-toast-message').default.show(request),
);
