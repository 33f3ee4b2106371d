import type {Audience} from '../api/models';
import {logError} from '../app/logger';
import {getAudiencesConfigFile, type CollectionConfig} from './configFiles';
import {runExclusive} from './keyedSerialQueue';
import {AUDIENCE_TAGS, LAST_UPDATE_AUDIENCE_TAGS} from './localStorageKeys';
import {MobileAudienceTag} from './MobileAudienceTag';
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

/** The cached audience tags (who an experience suits) and the device time of their last write. */

function writeAudienceTags(list: readonly Audience[] | null | undefined): Promise<boolean> {
  if (!Array.isArray(list)) return Promise.resolve(false);
  return writeListAndStamp(AUDIENCE_TAGS, LAST_UPDATE_AUDIENCE_TAGS, list);
}

export function localStorage_setAudienceTagsArray(
  list: readonly Audience[] | null | undefined,
): Promise<boolean> {
  return runExclusive(AUDIENCE_TAGS, () => writeAudienceTags(list));
}

/** Replaces the stored audience tag with the same id, or appends; false when no list is stored. */
export function localStorage_addAudienceTag(
  audience: Audience | null | undefined,
): Promise<boolean> {
  return runExclusive(AUDIENCE_TAGS, () =>
    addToStoredList<Audience>(AUDIENCE_TAGS, audience, writeAudienceTags),
  );
}

export function localStorage_getAllAudienceTags(): Promise<Audience[] | null> {
  return runExclusive(AUDIENCE_TAGS, () => readStoredListSafely<Audience>(AUDIENCE_TAGS));
}

export function localStorage_getAudienceTag(
  id: string | null | undefined,
): Promise<MobileAudienceTag | null> {
  return runExclusive(AUDIENCE_TAGS, async () => {
    try {
      if (!id) return null;
      const list = await readStoredList<Audience>(AUDIENCE_TAGS);
      const audience = list?.find((stored) => stored?.id === id);
      return audience
        ? MobileAudienceTag.constructFromObject(audience, new MobileAudienceTag())
        : null;
    } catch (error) {
      logError(error, 'Errore nella lettura di un audience tag');
      return null;
    }
  });
}

export function localStorage_deleteAudienceTagsArray(): Promise<boolean> {
  return runExclusive(AUDIENCE_TAGS, () => removeKey(AUDIENCE_TAGS));
}

/** Single audience tags are never removed from the cache: the whole list is written again. */
export async function localStorage_deleteAudienceTag(_id?: string | null): Promise<void> {
  return undefined;
}

export function localStorage_getLastUpdateAudienceTagsTime(): Promise<number> {
  return readLastUpdateTime(LAST_UPDATE_AUDIENCE_TAGS);
}

export function localStorage_setLastUpdateAudienceTagsTime(): Promise<boolean> {
  return writeLastUpdateTime(LAST_UPDATE_AUDIENCE_TAGS);
}

export function localStorage_deleteLastUpdateAudienceTagsTime(): Promise<boolean> {
  return removeKey(LAST_UPDATE_AUDIENCE_TAGS);
}

export function localStorage_needUpdateAudienceTags(
  config?: CollectionConfig | null,
): Promise<boolean> {
  return needsRefresh(LAST_UPDATE_AUDIENCE_TAGS, getAudiencesConfigFile, config);
}
