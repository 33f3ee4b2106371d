import type {Category} from '../api/models';
import {logError} from '../app/logger';
import {categoryGlyphName} from '../theme/iconNames';
import {getCategoriesConfigFile, type CollectionConfig} from './configFiles';
import {runExclusive} from './keyedSerialQueue';
import {CATEGORIES, LAST_UPDATE_CATEGORIES} from './localStorageKeys';
import {MobileCategory} from './MobileCategory';
import {
  addToStoredList,
  needsRefresh,
  readLastUpdateTime,
  readStoredList,
  readStoredListSafely,
  removeKey,
  writeLastUpdateTime,
  writeListAndStamp,
} from './referenceDataCache';

/** The cached experience categories, each with its icon glyph, and the time of their last write. */

/** A category as it is stored: its own fields, then the glyph chosen by its id. */
export type StoredCategory = Category & {iconName?: string | null};

function toStoredCategory(category: Category): MobileCategory {
  const converted = MobileCategory.constructFromObject(category, new MobileCategory());
  converted.iconName = categoryGlyphName(converted.id);
  return converted;
}

function convertForStorage(list: readonly Category[]): MobileCategory[] {
  const converted: MobileCategory[] = [];
  for (const category of list) {
    try {
      converted.push(toStoredCategory(category));
    } catch (error) {
      logError(
        new Error(
          'Una categoria non è stata settata in localstorage : ' +
            '\n' +
            ' error : ' +
            String(error instanceof Error ? error.message : error) +
            '; ' +
            '\n' +
            ' category: ' +
            safeJson(category),
        ),
      );
    }
  }
  return converted;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

async function writeCategories(list: readonly Category[] | null | undefined): Promise<boolean> {
  try {
    if (!Array.isArray(list)) return false;
    return await writeListAndStamp(CATEGORIES, LAST_UPDATE_CATEGORIES, convertForStorage(list));
  } catch (error) {
    logError(error, 'Errore nella scrittura delle categorie in localstorage');
    return false;
  }
}

/** Converts each category, sets its glyph by id and stores the list; false without a list. */
export function localStorage_setCategoriesArray(
  list: readonly Category[] | null | undefined,
): Promise<boolean> {
  return runExclusive(CATEGORIES, () => writeCategories(list));
}

/** Replaces the stored category with the same id, or appends; false when no list is stored. */
export function localStorage_addCategory(category: Category | null | undefined): Promise<boolean> {
  return runExclusive(CATEGORIES, () =>
    addToStoredList<StoredCategory>(CATEGORIES, category, writeCategories),
  );
}

export function localStorage_getAllCategories(): Promise<StoredCategory[] | null> {
  return runExclusive(CATEGORIES, () => readStoredListSafely<StoredCategory>(CATEGORIES));
}

/** The stored default categories in stored order; null when there are none. */
export function localStorage_getDefaultCategories(): Promise<MobileCategory[] | null> {
  return runExclusive(CATEGORIES, async () => {
    try {
      const list = await readStoredList<StoredCategory>(CATEGORIES);
      if (!list) return null;
      const defaults = list
        .filter((category) => category?.isDefault === true)
        .map((category) => MobileCategory.constructFromObject(category, new MobileCategory()));
      return defaults.length > 0 ? defaults : null;
    } catch (error) {
      logError(error, 'Errore nella lettura delle categorie di default');
      return null;
    }
  });
}

export function localStorage_getCategory(
  id: string | null | undefined,
): Promise<MobileCategory | null> {
  return runExclusive(CATEGORIES, async () => {
    try {
      if (!id) return null;
      const list = await readStoredList<StoredCategory>(CATEGORIES);
      const category = list?.find((stored) => stored?.id === id);
      return category ? MobileCategory.constructFromObject(category, new MobileCategory()) : null;
    } catch (error) {
      logError(error, 'Errore nella lettura di una categoria');
      return null;
    }
  });
}

export function localStorage_deleteCategoriesArray(): Promise<boolean> {
  return runExclusive(CATEGORIES, () => removeKey(CATEGORIES));
}

/** Single categories are never removed from the cache: the whole list is written again. */
export async function localStorage_deleteCategory(_id?: string | null): Promise<void> {
  return undefined;
}

export function localStorage_getLastUpdateCategoriesTime(): Promise<number> {
  return readLastUpdateTime(LAST_UPDATE_CATEGORIES);
}

export function localStorage_setLastUpdateCategoriesTime(): Promise<boolean> {
  return writeLastUpdateTime(LAST_UPDATE_CATEGORIES);
}

export function localStorage_deleteLastUpdateCategoriesTime(): Promise<boolean> {
  return removeKey(LAST_UPDATE_CATEGORIES);
}

export function localStorage_needUpdateCategories(
  config?: CollectionConfig | null,
): Promise<boolean> {
  return needsRefresh(LAST_UPDATE_CATEGORIES, getCategoriesConfigFile, config);
}
