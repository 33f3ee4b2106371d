import type {
  UserAgreementPatchBody,
  UserHuntedPatchBody,
  UserPutBody,
} from '../models/requestBodies';
import type {User} from '../models/userModels';
import {ApiResponse, ApiResponseUser, ApiResponseUsers} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

const id = pathValue('id');

/** The back end's account of each Firebase Authentication user. */
export const UsersApi = defineEndpointClass('UsersApi', {
  userResourceAcceptAgreementsPatch: operation({
    verb: 'PATCH',
    path: '/users/{id}/agreements',
    required: [id, bodyValue<UserAgreementPatchBody>()],
    returns: ApiResponseUser,
  }),
  userResourceBecameHuntedPatch: operation({
    verb: 'PATCH',
    path: '/users/{id}/hunted',
    required: [id, bodyValue<UserHuntedPatchBody>()],
    returns: ApiResponseUser,
  }),
  // The account creation sends a user record filled with the fields of the creation body.
  userResourceCreateUserPost: operation({
    verb: 'POST',
    path: '/users',
    required: [bodyValue<User>()],
    returns: ApiResponse,
  }),
  userResourceDeleteUserDelete: operation({
    verb: 'DELETE',
    path: '/users/{id}',
    required: [id],
    returns: ApiResponse,
  }),
  userResourceGetAllUsersGet: operation({
    verb: 'GET',
    path: '/users',
    required: [],
    query: ['limit', 'offset'],
    returns: ApiResponseUsers,
  }),
  userResourceGetUserByIdGet: operation({
    verb: 'GET',
    path: '/users/{id}',
    required: [id],
    returns: ApiResponseUser,
  }),
  // The account settings send a copy of the whole stored user with its changed fields.
  userResourceUpdateUserPut: operation({
    verb: 'PUT',
    path: '/users/{id}',
    required: [id, bodyValue<UserPutBody | User>()],
    returns: ApiResponse,
  }),
});
export type UsersApi = InstanceType<typeof UsersApi>;
