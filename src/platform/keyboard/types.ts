import type { ComponentType, ReactNode } from 'react';

/** The provider over the screens with text fields, which follow the soft keyboard's moves. */
export type KeyboardProviderView = ComponentType<{ children: ReactNode }>;
