import { KeyboardProvider as LibraryKeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardProviderView } from './types';

export const KeyboardProvider: KeyboardProviderView = LibraryKeyboardProvider;
