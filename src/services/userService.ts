import {ApiClient} from '../api/ApiClient';
import {UsersApi} from '../api/apis/UsersApi';
import type {ApiResponse, ApiResponseUser} from '../api/models/envelopes';
import {
  UserAgreementPatchBody,
  UserHuntedPatchBody,
  UserPostBody,
  UserPutBody,
} from '../api/models/requestBodies';
import type {User} from '../api/models/userModels';
import {getDeviceLocale} from './deviceLocale';
import {runRestCall, type RestCallback} from './restCallFrame';

const usersApi = new UsersApi(ApiClient.instance);

function fillEmptyLocale(body: {locale?: string | null} | null | undefined): void {
  // A missing body is left for the endpoint operation to refuse.
  if (body === null || body === undefined) {
    return;
  }
  if (body.locale === undefined || body.locale === null || body.locale === '') {
    body.locale = getDeviceLocale();
  }
}

/**
 * Creates the back-end user. An empty `locale` is filled in with the device's on the caller's own
 * record; only the creation fields are sent.
 */
export async function createUser(
  body: UserPostBody | User,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: usersApi.apiClient,
    callback,
    rerun: () => createUser(body, callback),
    label: 'create user',
    send: (answer) => {
      fillEmptyLocale(body);
      usersApi.userResourceCreateUserPost(UserPostBody.constructFromObject(body), answer);
    },
  });
}

/**
 * Reads one user by back-end id (the `mv_uid` claim). A call that cannot be prepared reaches the
 * callback with its error and resolves to it, so the start-up and sign-in flows never wait.
 */
export async function getUserById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseUser>,
): Promise<Error | undefined> {
  return runRestCall({
    apiClient: usersApi.apiClient,
    callback,
    rerun: () => getUserById(id, callback),
    label: 'get user by id',
    tagging: 'userIdOnly',
    onPreparationFailure: 'callBack',
    send: (answer) => usersApi.userResourceGetUserByIdGet(id, answer),
  });
}

/** Updates the user; an empty `locale` is filled in as by `createUser`. */
export async function updateUserById(
  id: string | null | undefined,
  body: UserPutBody | User,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: usersApi.apiClient,
    callback,
    rerun: () => updateUserById(id, body, callback),
    label: 'update user',
    send: (answer) => {
      fillEmptyLocale(body);
      usersApi.userResourceUpdateUserPut(id, UserPutBody.constructFromObject(body), answer);
    },
  });
}

export async function acceptAgreementsPatch(
  id: string | null | undefined,
  body: UserAgreementPatchBody,
  callback: RestCallback<ApiResponseUser>,
): Promise<void> {
  await runRestCall({
    apiClient: usersApi.apiClient,
    callback,
    rerun: () => acceptAgreementsPatch(id, body, callback),
    send: (answer) =>
      usersApi.userResourceAcceptAgreementsPatch(
        id,
        UserAgreementPatchBody.constructFromObject(body),
        answer,
      ),
  });
}

export async function becameHuntedPatch(
  id: string | null | undefined,
  body: UserHuntedPatchBody,
  callback: RestCallback<ApiResponseUser>,
): Promise<void> {
  await runRestCall({
    apiClient: usersApi.apiClient,
    callback,
    rerun: () => becameHuntedPatch(id, body, callback),
    send: (answer) =>
      usersApi.userResourceBecameHuntedPatch(
        id,
        UserHuntedPatchBody.constructFromObject(body),
        answer,
      ),
  });
}
