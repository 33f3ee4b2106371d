import type {Category} from '../api/models';
import {logError} from '../logger/logger';
import {categoryGlyphName} from '../theme/iconNames';
import {getCategoriesConfigFile} from './configFiles';
import {CATEGORIES, LAST_UPDATE_CATEGORIES} from './localStorageKeys';
import {MobileCategory} from './MobileCategory';
import {createReferenceListCache} from './referenceDataCache';

/** The cached experience categories, each with its icon glyph, and the time of their last write. */

/** A category as it is stored: its own fields, then the glyph chosen by its id. */
export type StoredCategory = Category & {iconName?: string | null};

function toMobileCategory(category: StoredCategory): MobileCategory {
  return MobileCategory.constructFromObject(category, new MobileCategory());
}

function toStoredCategory(category: Category): MobileCategory {
  const converted = toMobileCategory(category);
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

const categories = createReferenceListCache<StoredCategory, MobileCategory>({
  listKey: CATEGORIES,
  timeKey: LAST_UPDATE_CATEGORIES,
  readConfig: getCategoriesConfigFile,
  toRecord: toMobileCategory,
  prepare: convertForStorage,
  readOneError: 'Errore nella lettura di una categoria',
});

/** Converts each category, sets its glyph by id and stores the list; false without a list. */
export const localStorage_setCategoriesArray: (
  list: readonly Category[] | null | undefined,
) => Promise<boolean> = categories.setList;

/** Replaces the stored category with the same id, or appends; false when no list is stored. */
export const localStorage_addCategory: (category: Category | null | undefined) => Promise<boolean> =
  categories.add;

export const localStorage_getAllCategories = categories.getAll;

/** The stored default categories in stored order; null when there are none. */
export function localStorage_getDefaultCategories(): Promise<MobileCategory[] | null> {
  return categories.getMatching(
    (category) => category?.isDefault === true,
    'Errore nella lettura delle categorie di default',
  );
}

export const localStorage_getCategory = categories.getOne;

export const localStorage_deleteCategoriesArray = categories.deleteList;

/** Single categories are never removed from the cache: the whole list is written again. */
export const localStorage_deleteCategory = categories.deleteOne;

export const localStorage_getLastUpdateCategoriesTime = categories.getTime;

export const localStorage_setLastUpdateCategoriesTime = categories.setTime;

export const localStorage_deleteLastUpdateCategoriesTime = categories.deleteTime;

export const localStorage_needUpdateCategories = categories.needsUpdate;
