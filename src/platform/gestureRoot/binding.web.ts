// The library's own root view, without the rest of the library (some 200 KB that the first
// screen does not use): in the browser it is a view that marks its subtree as a gesture root.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootView } from './types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
