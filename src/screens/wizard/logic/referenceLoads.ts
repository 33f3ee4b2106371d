import {ApiResponseTags} from '../../../api/models/envelopes';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {getAllTags} from '../../../services/tagService';
import {
  localStorage_getAllTags,
  localStorage_getTags_level1,
  localStorage_setTagsArray,
} from '../../../services/tagsStorage';
import {MobileTag} from '../../../services/MobileTag';

function asMobileTags(list: readonly unknown[]): MobileTag[] {
  const tags: MobileTag[] = [];
  for (const entry of list) {
    if (entry) tags.push(MobileTag.constructFromObject(entry, new MobileTag()));
  }
  return tags;
}

/** Fills the empty tag cache from the back end (every level); false when that failed. */
function fillTagCache(): Promise<boolean> {
  return new Promise((resolve) => {
    getAllTags(null, (error, _data, response) => {
      void (async () => {
        if (error) {
          logFailedAnswer(error, response);
          resolve(false);
          return;
        }
        const envelope = ApiResponseTags.constructFromObject((response?.body ?? {}) as object);
        if (!envelope?.data) {
          resolve(false);
          return;
        }
        resolve(
          await localStorage_setTagsArray(
            envelope.data.filter((tag): tag is NonNullable<typeof tag> => !!tag),
          ),
        );
      })().catch((failure: unknown) => {
        logError(failure);
        resolve(false);
      });
    }).catch((failure: unknown) => {
      logError(failure);
      resolve(false);
    });
  });
}

/** Every cached tag, the cache filled first when empty; null when they could not be had. */
export async function loadAllTags(): Promise<MobileTag[] | null> {
  try {
    const cached = await localStorage_getAllTags();
    if (cached && cached.length > 0) return asMobileTags(cached);
    if (!(await fillTagCache())) return null;
    const stored = await localStorage_getAllTags();
    return stored ? asMobileTags(stored) : null;
  } catch (failure) {
    logError(failure);
    return null;
  }
}

/** The first-level tags, the cache filled first when empty; null when they could not be had. */
export async function loadLevelOneTags(): Promise<MobileTag[] | null> {
  try {
    const cached = await localStorage_getTags_level1();
    if (cached && cached.length > 0) return cached;
    if (!(await fillTagCache())) return null;
    return await localStorage_getTags_level1();
  } catch (failure) {
    logError(failure);
    return null;
  }
}
