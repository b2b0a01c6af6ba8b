import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app under which gestures are recognised. */
export type GestureRootView = ComponentType<ViewProps>;
