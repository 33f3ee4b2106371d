/** Keys of the device key-value store; each value is its own name. */
export const USER_ID = 'USER_ID';
export const HUNTER_CODE = 'HUNTER_CODE';
export const TAGS = 'TAGS';
export const CATEGORIES = 'CATEGORIES';
export const AUDIENCE_TAGS = 'AUDIENCE_TAGS';
export const LAST_UPDATE_TAGS = 'LAST_UPDATE_TAGS';
export const LAST_UPDATE_CATEGORIES = 'LAST_UPDATE_CATEGORIES';
export const LAST_UPDATE_AUDIENCE_TAGS = 'LAST_UPDATE_AUDIENCE_TAGS';
export const APP_LANG = 'APP_LANG';

/**
 * A new key must be listed here as well, or LocalStorageKey will not include it. `as const` keeps
 * the literal texts as types.
 */
export const LOCAL_STORAGE_KEYS = Object.freeze({
  USER_ID,
  HUNTER_CODE,
  TAGS,
  CATEGORIES,
  AUDIENCE_TAGS,
  LAST_UPDATE_TAGS,
  LAST_UPDATE_CATEGORIES,
  LAST_UPDATE_AUDIENCE_TAGS,
  APP_LANG,
} as const);

/**
 * The union of the key texts, 'USER_ID' | 'HUNTER_CODE' and so on, derived from the object above.
 */
export type LocalStorageKey = (typeof LOCAL_STORAGE_KEYS)[keyof typeof LOCAL_STORAGE_KEYS];
