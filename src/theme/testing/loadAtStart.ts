import type { Platform as PlatformType } from 'react-native';

export interface StartConditions {
  rtl: boolean;
  /** Window width at start; the height keeps a phone's portrait shape. */
  width?: number;
  os?: 'ios' | 'android';
}

/**
 * Loads modules afresh as the app would at start under these conditions, for the
 * tables that are built once from the direction, the window and the platform.
 */
export function loadAtStart<T>({ rtl, width = 375, os = 'ios' }: StartConditions, load: () => T): T {
  const previousStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const stored = rtl ? 'rtl' : 'ltr';
  Object.defineProperty(globalThis, 'localStorage', {
    value: { getItem: () => stored, setItem: () => undefined },
    configurable: true,
  });
  let loaded!: T;
  try {
    jest.isolateModules(() => {
      const { Dimensions, Platform } = jest.requireActual<{
        Dimensions: { set(dims: object): void };
        Platform: typeof PlatformType;
      }>('react-native');
      const size = { width, height: Math.round(width * 2.16), scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      loaded = load();
    });
  } finally {
    if (previousStorage) Object.defineProperty(globalThis, 'localStorage', previousStorage);
    else Reflect.deleteProperty(globalThis, 'localStorage');
  }
  return loaded;
}
