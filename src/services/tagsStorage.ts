import type {Tag} from '../api/models';
import {logError} from '../app/logger';
import {getTagsConfigFile, type CollectionConfig} from './configFiles';
import {runExclusive} from './keyedSerialQueue';
import {LAST_UPDATE_TAGS, TAGS} from './localStorageKeys';
import {MobileTag} from './MobileTag';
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

/** The cached experience tags (every level) and the device time of their last write. */

function writeTags(tags: readonly Tag[] | null | undefined): Promise<boolean> {
  if (!Array.isArray(tags)) return Promise.resolve(false);
  return writeListAndStamp(TAGS, LAST_UPDATE_TAGS, tags);
}

export function localStorage_setTagsArray(
  tags: readonly Tag[] | null | undefined,
): Promise<boolean> {
  return runExclusive(TAGS, () => writeTags(tags));
}

/** Replaces the stored tag with the same id, or appends; false when no list is stored. */
export function localStorage_addTag(tag: Tag | null | undefined): Promise<boolean> {
  return runExclusive(TAGS, () => addToStoredList<Tag>(TAGS, tag, writeTags));
}

/** The stored tags as plain records; null when none are stored. */
export function localStorage_getAllTags(): Promise<Tag[] | null> {
  return runExclusive(TAGS, () => readStoredListSafely<Tag>(TAGS));
}

/** The stored tags of level 1 in stored order; null when there are none. */
export function localStorage_getTags_level1(): Promise<MobileTag[] | null> {
  return runExclusive(TAGS, async () => {
    try {
      const tags = await readStoredList<Tag>(TAGS);
      if (!tags) return null;
      const level1 = tags
        .filter((tag) => tag?.level === 1)
        .map((tag) => MobileTag.constructFromObject(tag, new MobileTag()));
      return level1.length > 0 ? level1 : null;
    } catch (error) {
      logError(error, 'Errore nella lettura dei tag di livello 1');
      return null;
    }
  });
}

export function localStorage_getTag(id: string | null | undefined): Promise<MobileTag | null> {
  return runExclusive(TAGS, async () => {
    try {
      if (!id) return null;
      const tags = await readStoredList<Tag>(TAGS);
      const tag = tags?.find((stored) => stored?.id === id);
      return tag ? MobileTag.constructFromObject(tag, new MobileTag()) : null;
    } catch (error) {
      logError(error, 'Errore nella lettura di un tag');
      return null;
    }
  });
}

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
      const tags = await readStoredList<Tag>(TAGS);
      if (!tags) return null;
      const result: MobileTag[] = [];
      for (const tag of tags) {
        const parents = tag?.parentCategories;
        if (!Array.isArray(parents) || parents.length === 0 || !parents.includes(categoryId)) {
          continue;
        }
        try {
          result.push(MobileTag.constructFromObject(tag, new MobileTag()));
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
export function localStorage_deleteTagsArray(): Promise<boolean> {
  return runExclusive(TAGS, () => removeKey(TAGS));
}

/** Single tags are never removed from the cache: the whole list is written again instead. */
export async function localStorage_deleteTag(_id?: string | null): Promise<void> {
  return undefined;
}

export function localStorage_getLastUpdateTagsTime(): Promise<number> {
  return readLastUpdateTime(LAST_UPDATE_TAGS);
}

export function localStorage_setLastUpdateTagsTime(): Promise<boolean> {
  return writeLastUpdateTime(LAST_UPDATE_TAGS);
}

export function localStorage_deleteLastUpdateTagsTime(): Promise<boolean> {
  return removeKey(LAST_UPDATE_TAGS);
}

/** Whether the tags must be fetched again (see `needsRefresh`). */
export function localStorage_needUpdateTags(config?: CollectionConfig | null): Promise<boolean> {
  return needsRefresh(LAST_UPDATE_TAGS, getTagsConfigFile, config);
}
