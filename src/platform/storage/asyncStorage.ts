/*
 * Forwards each storage call to AsyncStorage unchanged, so a failure there reaches the caller as a
 * rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {KeyValueStorage} from './types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
