import {ApiClient} from '../../../api/ApiClient';
import {ExplorerApi} from '../../../api/apis/ExplorerApi';
import type {
  ApiResponseExplorerItem,
  ApiResponseExplorerItems,
} from '../../../api/models/envelopes';
import {runRestCall, type RestCallback} from '../../../services/restCallFrame';

const explorerApi = new ExplorerApi(ApiClient.instance);

/**
 * One explorer item (an experience with its host) by id, as links and pushes open it. Offline, the
 * alert's Reload repeats the call; nobody signed in is signed in anonymously first.
 */
export async function getHomeExperienceById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseExplorerItem>,
): Promise<void> {
  await runRestCall({
    apiClient: explorerApi.apiClient,
    callback,
    rerun: () => getHomeExperienceById(id, callback),
    checkNetwork: true,
    signInAnonymously: true,
    record: 'getHomeExperienceById: ',
    send: (answer) => explorerApi.explorerResourceGetByIdGet(id, answer),
  });
}

/**
 * Every published experience of one host, for the host's public page. It needs a signed-in user:
 * without one it fails before sending; offline the request fails at the transport.
 */
export async function getAllUserExperiencesByIdProfile(
  profileId: string | null | undefined,
  callback: RestCallback<ApiResponseExplorerItems>,
): Promise<void> {
  await runRestCall({
    apiClient: explorerApi.apiClient,
    callback,
    rerun: () => getAllUserExperiencesByIdProfile(profileId, callback),
    label: 'getAll host experiences',
    record: 'getAllUserExperiencesByIdProfile: ',
    send: (answer) => explorerApi.explorerResourceGetAllExplorerItemsGet({profileId}, answer),
  });
}
