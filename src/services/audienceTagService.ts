/*
 * Fetches audience tags over REST, either the whole list or one by id. Both paths go through
 * runRestCall, which receives the request as `send` and a way to repeat it as `rerun`. Only the
 * list passes through shareInFlight first.
 */
import {ApiClient} from '../api/ApiClient';
import {AudiencesApi} from '../api/apis/AudiencesApi';
import type {ApiResponseAudience, ApiResponseAudiences} from '../api/models/envelopes';
import {DIRECT_RECORD, runRestCall, type RestCallback} from './restCallFrame';
import {shareInFlight} from './sharedRequest';

const audiencesApi = new AudiencesApi(ApiClient.instance);

/** Lists every audience tag; callers that ask while the list is on its way share its answer. */
export function getAllAudienceTags(callback: RestCallback<ApiResponseAudiences>): Promise<void> {
  return shareInFlight('audiences', callback, requestAllAudienceTags);
}

async function requestAllAudienceTags(callback: RestCallback<ApiResponseAudiences>): Promise<void> {
  await runRestCall({
    apiClient: audiencesApi.apiClient,
    callback,
    // Repeats the inner request with the same callback, so a rerun does not enter shareInFlight a
    // second time.
    rerun: () => requestAllAudienceTags(callback),
    signInAnonymously: true,
    label: 'get all audience tags',
    record: DIRECT_RECORD,
    send: (answer) => audiencesApi.audienceResourceGetAllGet(answer),
  });
}

export async function getAudienceTagById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseAudience>,
): Promise<void> {
  await runRestCall({
    apiClient: audiencesApi.apiClient,
    callback,
    rerun: () => getAudienceTagById(id, callback),
    signInAnonymously: true,
    label: 'get audience tag by id',
    record: DIRECT_RECORD,
    // The id goes on unchecked, null and undefined included; nothing here stops the call early.
    send: (answer) => audiencesApi.audienceResourceGetByIdGet(id, answer),
  });
}
