/*
 * Keeps items in one module-level map, gone once the module is loaded anew.
 */
import type {KeyValueStorage} from './types';

const items = new Map<string, string>();

export const storage: KeyValueStorage = {
  // `??` keeps a stored empty string; a missing key gives null.
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
  clear: async () => {
    items.clear();
  },
};
