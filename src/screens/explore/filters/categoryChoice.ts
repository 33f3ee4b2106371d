import type {HttpResponse} from '../../../api/ApiClient';
import {ApiResponseCategories, ApiResponseHomepageExperiences} from '../../../api/models/envelopes';
import {Explorer} from '../../../api/models/explorerModels';
import {logDebug, logError} from '../../../logger/logger';
import {recordError} from '../../../platform/crashReporter';
import {
  localStorage_getDefaultCategories,
  localStorage_setCategoriesArray,
} from '../../../services/categoriesStorage';
import {getAllCategories} from '../../../services/categoryService';
import {MobileCategory} from '../../../services/MobileCategory';
import {RELOAD_KEEPING_CATEGORY, type FilterOutcome} from './filterOutcome';

/** No category chosen: a category without an id. */
export const noCategory = (): MobileCategory => new MobileCategory();

/** The answer of the category request, stored and read back as the default categories. */
export async function handleCategoriesResponse(
  error: unknown,
  _data: unknown,
  response: HttpResponse | null,
): Promise<MobileCategory[] | null> {
  try {
    if (error) {
      logDebug(`Errore nel caricamento delle categorie: ${String(error)}`);
      return null;
    }
    const envelope = ApiResponseCategories.constructFromObject(response?.body as object);
    if (!envelope?.data) return null;
    await localStorage_setCategoriesArray(envelope.data.filter((category) => !!category));
    return await localStorage_getDefaultCategories();
  } catch (failure) {
    logError(failure, 'Errore nella lettura delle categorie');
    return null;
  }
}

/**
 * The categories of the row: the cached default ones, else the back end's. Always settles;
 * null when none could be had (the row then offers to try again).
 */
export async function loadCategories(): Promise<MobileCategory[] | null> {
  try {
    const cached = await localStorage_getDefaultCategories();
    if (cached) return cached;
    return await new Promise<MobileCategory[] | null>((resolve) => {
      getAllCategories(null, (error, data, response) => {
        void handleCategoriesResponse(error, data, response).then(resolve);
      }).catch((failure: unknown) => {
        logError(failure, 'Errore nella richiesta delle categorie');
        resolve(null);
      });
    });
  } catch (failure) {
    logError(failure, 'Errore nel caricamento delle categorie');
    return null;
  }
}

/**
 * The categories that the back end relates to the current search; null keeps the previous list
 * (an error or an unreadable answer).
 */
export function handleRelatedCategoriesResponse(
  error: unknown,
  _data: unknown,
  response: HttpResponse | null,
): MobileCategory[] | null {
  if (error) {
    logDebug(`Errore nel caricamento delle categorie correlate: ${String(error)}`);
    recordError(error instanceof Error ? error : new Error(String(error)));
    return null;
  }
  try {
    const envelope = ApiResponseHomepageExperiences.constructFromObject(response?.body as object);
    const explorer: Explorer | null = envelope?.data
      ? (Explorer.constructFromObject(envelope.data) ?? null)
      : null;
    const related = explorer?.categories;
    if (!related || related.length === 0) return [];
    const categories: MobileCategory[] = [];
    for (const entry of related) {
      if (entry) categories.push(MobileCategory.constructFromObject(entry, new MobileCategory()));
    }
    return categories;
  } catch (failure) {
    logError(failure, 'Errore nella lettura delle categorie correlate');
    return null;
  }
}

const idsOf = (list: readonly {id?: string | null}[]) =>
  new Set(list.map((category) => category.id).filter((id) => !!id));

/** The related categories first, each part in its present order. */
export function sortCategoriesByRelated<C extends {id?: string | null}>(
  categories: readonly C[],
  related: readonly {id?: string | null}[],
): C[] {
  if (categories.length === 0 || related.length === 0) return [...categories];
  const relatedIds = idsOf(related);
  const isRelated = (category: C) => !!category.id && relatedIds.has(category.id);
  return [...categories.filter(isRelated), ...categories.filter((c) => !isRelated(c))];
}

export interface CategoryChipState {
  selected: boolean;
  disabled: boolean;
}

export function categoryChipState(
  category: {id?: string | null},
  selected: {id?: string | null} | null | undefined,
  related: readonly {id?: string | null}[],
): CategoryChipState {
  return {
    selected: !!category.id && category.id === selected?.id,
    disabled: related.length === 0 || !category.id || !idsOf(related).has(category.id),
  };
}

/** The categories that the row draws: those with an id, each as a `MobileCategory`. */
export function rowCategories(categories: readonly unknown[]): MobileCategory[] {
  const row: MobileCategory[] = [];
  for (const entry of categories) {
    try {
      const category =
        entry instanceof MobileCategory
          ? entry
          : MobileCategory.constructFromObject(entry, new MobileCategory());
      if (category?.id) row.push(category);
    } catch (failure) {
      logError(failure, 'Errore nella costruzione di una categoria');
    }
  }
  return row;
}

/** A press of a category chip: it is chosen, or released when it already was. */
export function selectCategory(
  selected: MobileCategory | null | undefined,
  category: MobileCategory,
): {selectedCategory: MobileCategory; outcome: FilterOutcome} {
  if (!!category.id && category.id === selected?.id) {
    return {
      selectedCategory: noCategory(),
      outcome: {update: {tags: null}, close: false, reload: RELOAD_KEEPING_CATEGORY},
    };
  }
  const childTags = category.childTags;
  const tags = Array.isArray(childTags) && childTags.length > 0 ? childTags.join(',') : null;
  return {
    selectedCategory: category,
    outcome: {update: {tags}, close: false, reload: RELOAD_KEEPING_CATEGORY},
  };
}
