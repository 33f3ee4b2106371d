import {ApiClient} from '../api/ApiClient';
import {TagsApi} from '../api/apis/TagsApi';
import type {ApiResponseTag, ApiResponseTags} from '../api/models/envelopes';
import {DIRECT_RECORD, runRestCall, type RestCallback} from './restCallFrame';
import {shareInFlight} from './sharedRequest';

const tagsApi = new TagsApi(ApiClient.instance);

export interface TagFilter {
  level?: number | null;
}

/** What an omitted filter asks for: the top-level tags. */
const DEFAULT_TAG_FILTER: TagFilter = Object.freeze({level: 1});

/**
 * Lists tags. An omitted filter asks for level 1; null (what the caches pass) asks for every
 * level; of a given filter only `level` is sent.
 */
export function getAllTags(
  params: TagFilter | null | undefined,
  callback: RestCallback<ApiResponseTags>,
): Promise<void> {
  const level = (params === undefined ? DEFAULT_TAG_FILTER : params)?.level ?? null;
  // Callers that ask while the same list is on its way share its answer.
  return shareInFlight(`tags:${String(level)}`, callback, (answer) =>
    requestAllTags(level, answer),
  );
}

async function requestAllTags(
  level: TagFilter['level'] | null,
  callback: RestCallback<ApiResponseTags>,
): Promise<void> {
  await runRestCall({
    apiClient: tagsApi.apiClient,
    callback,
    rerun: () => requestAllTags(level, callback),
    signInAnonymously: true,
    label: 'get all tags',
    record: DIRECT_RECORD,
    send: (answer) => tagsApi.tagResourceGetAllGet({level}, answer),
  });
}

export async function getTagById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseTag>,
): Promise<void> {
  await runRestCall({
    apiClient: tagsApi.apiClient,
    callback,
    rerun: () => getTagById(id, callback),
    signInAnonymously: true,
    label: 'get tag bu id',
    record: DIRECT_RECORD,
    send: (answer) => tagsApi.tagResourceGetByIdGet(id, answer),
  });
}
