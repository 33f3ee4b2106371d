import type {Tag} from '../api/models';
import {logError} from '../logger/logger';
import {getTagsConfigFile} from './configFiles';
import {runExclusive} from './keyedSerialQueue';
import {LAST_UPDATE_TAGS, TAGS} from './localStorageKeys';
import {MobileTag} from './MobileTag';
import {createReferenceListCache, readStoredList} from './referenceDataCache';

/** The cached experience tags (every level) and the device time of their last write. */

function toMobileTag(tag: Tag): MobileTag {
  return MobileTag.constructFromObject(tag, new MobileTag());
}

const tags = createReferenceListCache<Tag, MobileTag>({
  listKey: TAGS,
  timeKey: LAST_UPDATE_TAGS,
  readConfig: getTagsConfigFile,
  toRecord: toMobileTag,
  readOneError: 'Errore nella lettura di un tag',
});

export const localStorage_setTagsArray = tags.setList;

/** Replaces the stored tag with the same id, or appends; false when no list is stored. */
export const localStorage_addTag = tags.add;

/** The stored tags as plain records; null when none are stored. */
export const localStorage_getAllTags = tags.getAll;

/** The stored tags of level 1 in stored order; null when there are none. */
export function localStorage_getTags_level1(): Promise<MobileTag[] | null> {
  return tags.getMatching((tag) => tag?.level === 1, 'Errore nella lettura dei tag di livello 1');
}

export const localStorage_getTag = tags.getOne;

/**
 * The stored tags whose parent categories include the category, in stored order (possibly none);
 * null without an id or a stored list. A tag that cannot be converted is logged and left out.
 */
export function localStorage_getCategoryTags(
  categoryId: string | null | undefined,
): Promise<MobileTag[] | null | undefined> {
  return runExclusive(TAGS, async () => {
    try {
      if (!categoryId) return null;
      const stored = await readStoredList<Tag>(TAGS);
      if (!stored) return null;
      const result: MobileTag[] = [];
      for (const tag of stored) {
        const parents = tag?.parentCategories;
        if (!Array.isArray(parents) || parents.length === 0 || !parents.includes(categoryId)) {
          continue;
        }
        try {
          result.push(toMobileTag(tag));
        } catch (error) {
          logError(error, 'Un tag della categoria non è stato letto');
        }
      }
      return result;
    } catch {
      return undefined;
    }
  });
}

/** Removes the stored tags; their time stays. */
export const localStorage_deleteTagsArray = tags.deleteList;

/** Single tags are never removed from the cache: the whole list is written again instead. */
export const localStorage_deleteTag = tags.deleteOne;

export const localStorage_getLastUpdateTagsTime = tags.getTime;

export const localStorage_setLastUpdateTagsTime = tags.setTime;

export const localStorage_deleteLastUpdateTagsTime = tags.deleteTime;

/** Whether the tags must be fetched again (see `needsRefresh`). */
export const localStorage_needUpdateTags = tags.needsUpdate;
