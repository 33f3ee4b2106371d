import type {Audience} from '../api/models';
import {getAudiencesConfigFile} from './configFiles';
import {AUDIENCE_TAGS, LAST_UPDATE_AUDIENCE_TAGS} from './localStorageKeys';
import {MobileAudienceTag} from './MobileAudienceTag';
import {createReferenceListCache} from './referenceDataCache';

/** The cached audience tags (who an experience suits) and the device time of their last write. */

const audienceTags = createReferenceListCache<Audience, MobileAudienceTag>({
  listKey: AUDIENCE_TAGS,
  timeKey: LAST_UPDATE_AUDIENCE_TAGS,
  readConfig: getAudiencesConfigFile,
  toRecord: (audience) => MobileAudienceTag.constructFromObject(audience, new MobileAudienceTag()),
  readOneError: 'Errore nella lettura di un audience tag',
});

export const localStorage_setAudienceTagsArray = audienceTags.setList;

/** Replaces the stored audience tag with the same id, or appends; false when no list is stored. */
export const localStorage_addAudienceTag = audienceTags.add;

export const localStorage_getAllAudienceTags = audienceTags.getAll;

export const localStorage_getAudienceTag = audienceTags.getOne;

export const localStorage_deleteAudienceTagsArray = audienceTags.deleteList;

/** Single audience tags are never removed from the cache: the whole list is written again. */
export const localStorage_deleteAudienceTag = audienceTags.deleteOne;

export const localStorage_getLastUpdateAudienceTagsTime = audienceTags.getTime;

export const localStorage_setLastUpdateAudienceTagsTime = audienceTags.setTime;

export const localStorage_deleteLastUpdateAudienceTagsTime = audienceTags.deleteTime;

export const localStorage_needUpdateAudienceTags = audienceTags.needsUpdate;
