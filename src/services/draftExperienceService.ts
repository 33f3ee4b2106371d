import {ApiClient} from '../api/ApiClient';
import {ExperiencesApi} from '../api/apis/ExperiencesApi';
import type {
  ApiResponse,
  ApiResponseExperience,
  ApiResponseExperiences,
} from '../api/models/envelopes';
import {
  ExpDraft,
  ExpDraftPatchBody,
  ExpDraftPostBody,
  ExpDraftPutBody,
} from '../api/models/experienceBodies';
import {logError} from '../logger/logger';
import {pagingQuery, type PagingOptions} from './pagingOptions';
import {runSaveThenSyncGallery, type GalleryFields} from './gallerySync';
import {MissingBackendUserError, runRestCall, type RestCallback} from './restCallFrame';

const experiencesApi = new ExperiencesApi(ApiClient.instance);

/** The draft as the wizard holds it: the back-end fields plus its gallery bookkeeping. */
export type DraftRecord = GalleryFields & {id?: string | null} & object;

/**
 * What a save or a submission sends: the fields of the update body, plus the copies of the
 * calendar's duration and booking deadline that the draft keeps. The wizard's working fields
 * (local picture paths, change flags and hash) stay on the device.
 */
const DRAFT_SAVE_FIELDS: readonly string[] = [
  ...ExpDraftPutBody.fieldNames,
  'duration',
  'eventsDeadline',
];

function draftSaveBody(draft: DraftRecord | null | undefined): ExpDraft | null {
  if (draft === null || draft === undefined) {
    return null;
  }
  const fields = draft as Record<string, unknown>;
  const saved: Record<string, unknown> = {};
  for (const name of DRAFT_SAVE_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(fields, name)) {
      saved[name] = fields[name];
    }
  }
  return ExpDraft.constructFromObject(saved);
}

/** Creates a draft; offline, the alert's Reload repeats the creation. */
export async function createDraftExperience(
  body: ExpDraftPostBody,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => createDraftExperience(body, callback),
    checkNetwork: true,
    record: 'createDraftExperience: ',
    send: (answer) =>
      experiencesApi.draftResourceCreatePost(ExpDraftPostBody.constructFromObject(body), answer),
  });
}

/**
 * Saves the draft under its own id, then syncs its gallery; the callback runs once both are done.
 * A call that cannot be prepared reaches the callback with its error and resolves to it.
 */
export async function updateDraftExperience(
  draft: DraftRecord,
  callback: RestCallback<ApiResponse>,
): Promise<Error | undefined> {
  return runSaveThenSyncGallery<ApiResponse>(draft, callback, {
    apiClient: experiencesApi.apiClient,
    rerun: () => updateDraftExperience(draft, callback),
    label: 'update draft experience',
    record: 'updateDraftExperience: ',
    onPreparationFailure: 'callBack',
    send: (answer) =>
      experiencesApi.draftResourceUpdatePut(draft?.id, draftSaveBody(draft), answer),
  });
}

/** Stores only the state of the wizard's steps (`progressBar`); every other field is dropped. */
export async function patchDraftExperience(
  id: string | null | undefined,
  fields: object,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => patchDraftExperience(id, fields, callback),
    label: 'patch draft experience',
    record: 'patchDraftExperience: ',
    send: (answer) =>
      experiencesApi.draftResourcePatchPatch(
        id,
        ExpDraftPatchBody.constructFromObject(fields),
        answer,
      ),
  });
}

export async function getDraftExperienceById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseExperience>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => getDraftExperienceById(id, callback),
    label: 'get draft experience by id',
    record: 'getDraftExperienceById: ',
    send: (answer) => experiencesApi.draftResourceGetByIdGet(id, answer),
  });
}

/**
 * Lists the host's drafts (null options: all of them). A user without a back-end record gets no
 * request; the callback receives a `MissingBackendUserError`.
 */
export async function getAllDraftExperience(
  options: PagingOptions | null | undefined,
  callback: RestCallback<ApiResponseExperiences>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => getAllDraftExperience(options, callback),
    checkNetwork: true,
    label: 'getAll draft experience',
    record: 'getAllDraftExperience: ',
    backendUserClaim: {
      recordTokenFailure: true,
      onMissing: (user) =>
        logError(
          new MissingBackendUserError(
            `Custom claim 'MV_UID' non presente per l'utente: ID ->${user.uid}`,
          ),
        ),
    },
    send: (answer) => experiencesApi.draftResourceGetAllGet(pagingQuery(options), answer),
  });
}

export async function deleteDraftExperience(
  id: string | null | undefined,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => deleteDraftExperience(id, callback),
    label: 'delete draft experience',
    record: 'deleteDraftExperience: ',
    send: (answer) => experiencesApi.draftResourceDeleteDelete(id, answer),
  });
}

/** Sends the draft for review, then syncs its gallery; the callback runs once both are done. */
export async function submitDraftExperience(
  draft: DraftRecord,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runSaveThenSyncGallery<ApiResponse>(draft, callback, {
    apiClient: experiencesApi.apiClient,
    rerun: () => submitDraftExperience(draft, callback),
    label: 'submit draft experience',
    record: 'submitDraftExperience: ',
    send: (answer) =>
      experiencesApi.draftResourceSubmitPut(draft?.id, draftSaveBody(draft), answer),
  });
}
