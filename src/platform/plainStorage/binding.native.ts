import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainKeyValueStore } from './types';

export const plainStorage: PlainKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  readNow: () => undefined,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
};
