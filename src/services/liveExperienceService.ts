import {ApiClient} from '../api/ApiClient';
import {ExperiencesApi} from '../api/apis/ExperiencesApi';
import type {
  ApiResponse,
  ApiResponseExperience,
  ApiResponseExperiences,
} from '../api/models/envelopes';
import {ExpLivePutDTO} from '../api/models/experienceBodies';
import {pagingQuery, type PagingOptions} from './pagingOptions';
import {runSaveThenSyncGallery, type GalleryFields} from './gallerySync';
import {runRestCall, type RestCallback} from './restCallFrame';

const experiencesApi = new ExperiencesApi(ApiClient.instance);

/** A published experience as the wizard edits it: the record plus its gallery bookkeeping. */
export type LiveExperienceRecord = GalleryFields & {id?: string | null} & object;

/** The app offers no creation of a published experience: drafts are submitted instead. */
export function createLiveExperience(): never {
  throw 'TODO';
}

/**
 * Saves a host's changes to a published experience (only the fields of `ExpLivePutDTO`), then
 * syncs its gallery; the callback runs once both are done. A call that cannot be prepared reaches
 * the callback with its error and resolves to it.
 */
export async function updateLiveExperience(
  experience: LiveExperienceRecord,
  callback: RestCallback<ApiResponse>,
): Promise<Error | undefined> {
  return runSaveThenSyncGallery<ApiResponse>(experience, callback, {
    apiClient: experiencesApi.apiClient,
    rerun: () => updateLiveExperience(experience, callback),
    label: 'update live experience',
    onPreparationFailure: 'callBack',
    send: (answer) =>
      experiencesApi.livesResourceUpdatePut(
        experience?.id,
        ExpLivePutDTO.constructFromObject(experience),
        answer,
      ),
  });
}

/** Reads a published experience; a visitor who never signed in is signed in anonymously. */
export async function getLiveExperienceById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseExperience>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => getLiveExperienceById(id, callback),
    checkNetwork: true,
    signInAnonymously: true,
    label: 'get live experience by id',
    send: (answer) => experiencesApi.livesResourceGetByIdGet(id, answer),
  });
}

/**
 * Lists the host's published experiences (null options: all of them). A user without a back-end
 * record gets no request; the callback receives a `MissingBackendUserError`.
 */
export async function getAllLiveExperiences(
  options: PagingOptions | null | undefined,
  callback: RestCallback<ApiResponseExperiences>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => getAllLiveExperiences(options, callback),
    checkNetwork: true,
    label: 'get all live experience',
    backendUserClaim: {},
    send: (answer) => experiencesApi.livesResourceGetAllGet(pagingQuery(options), answer),
  });
}
