/*
 * Reads and updates profiles by handing `runRestCall` the client, the caller's callback and two
 * closures: `send` makes the request and `rerun` repeats the whole operation. Outcomes go to the
 * callback; the returned promises carry no value.
 */
import {ApiClient} from '../api/ApiClient';
import {ProfilesApi} from '../api/apis/ProfilesApi';
import type {ApiResponse, ApiResponseProfile} from '../api/models/envelopes';
import {ProfilePutBody} from '../api/models/requestBodies';
import {runRestCall, type RestCallback} from './restCallFrame';

const profilesApi = new ProfilesApi(ApiClient.instance);

/** Reads one public profile by its id (the user's `profileId`). */
export async function getProfileById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseProfile>,
): Promise<void> {
  await runRestCall({
    apiClient: profilesApi.apiClient,
    callback,
    // Calls the exported function again with the same arguments, so a repeat passes through the
    // whole frame.
    rerun: () => getProfileById(id, callback),
    label: 'get Profile by id',
    send: (answer) => profilesApi.profileResourceGetByIdGet(id, answer),
  });
}

/** Saves the profile; offline, the alert's Reload repeats the same update. */
export async function updateProfileById(
  id: string | null | undefined,
  body: ProfilePutBody,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: profilesApi.apiClient,
    callback,
    rerun: () => updateProfileById(id, body, callback),
    checkNetwork: true,
    // The body is built inside `send`, so each repeat converts `body` anew.
    send: (answer) =>
      profilesApi.profileResourceUpdatePut(id, ProfilePutBody.constructFromObject(body), answer),
  });
}
