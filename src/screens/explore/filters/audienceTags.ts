import type {HttpResponse} from '../../../api/ApiClient';
import {ApiResponseAudiences} from '../../../api/models/envelopes';
import {logDebug, logError} from '../../../logger/logger';
import {getAllAudienceTags} from '../../../services/audienceTagService';
import {
  localStorage_getAllAudienceTags,
  localStorage_setAudienceTagsArray,
} from '../../../services/audienceTagsStorage';
import {MobileAudienceTag} from '../../../services/MobileAudienceTag';

function toMobileTags(list: readonly unknown[]): MobileAudienceTag[] {
  const tags: MobileAudienceTag[] = [];
  for (const entry of list) {
    if (entry) tags.push(MobileAudienceTag.constructFromObject(entry, new MobileAudienceTag()));
  }
  return tags;
}

/**
 * The answer of the audience-tag request: stored in the device cache and read back from it;
 * null when there is nothing new to show.
 */
export async function handleAudienceTagsResponse(
  error: unknown,
  _data: unknown,
  response: HttpResponse | null,
): Promise<MobileAudienceTag[] | null> {
  try {
    if (error) {
      logDebug(`Errore nel caricamento degli audience tag: ${String(error)}`);
      return null;
    }
    const envelope = ApiResponseAudiences.constructFromObject(response?.body as object);
    if (!envelope?.data) return null;
    const received = envelope.data.filter((tag): tag is NonNullable<typeof tag> => !!tag);
    if (!(await localStorage_setAudienceTagsArray(received))) return null;
    const stored = await localStorage_getAllAudienceTags();
    return stored ? toMobileTags(stored) : null;
  } catch (failure) {
    logError(failure, 'Errore nella lettura degli audience tag');
    return null;
  }
}

/**
 * The audience tags of the other-filters dialog: the cached ones, else the back end's. Always
 * settles; null when none could be had (the dialog keeps what it shows).
 */
export async function loadAudienceTags(): Promise<MobileAudienceTag[] | null> {
  try {
    const cached = await localStorage_getAllAudienceTags();
    if (cached) return toMobileTags(cached);
    return await new Promise<MobileAudienceTag[] | null>((resolve) => {
      getAllAudienceTags((error, data, response) => {
        void handleAudienceTagsResponse(error, data, response).then(resolve);
      }).catch((failure: unknown) => {
        logError(failure, 'Errore nella richiesta degli audience tag');
        resolve(null);
      });
    });
  } catch (failure) {
    logError(failure, 'Errore nel caricamento degli audience tag');
    return null;
  }
}
