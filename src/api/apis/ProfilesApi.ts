/*
 * Describes how one profile is read and updated by identifier. The update answers with the plain
 * ApiResponse, not the profile envelope.
 */
import type {ProfilePutBody} from '../models/requestBodies';
import {ApiResponse, ApiResponseProfile} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Shared by both operations.
 */
const id = pathValue('id');

/** The public face of each user. */
export const ProfilesApi = defineEndpointClass('ProfilesApi', {
  profileResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/profiles/{id}',
    required: [id],
    returns: ApiResponseProfile,
  }),
  profileResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/profiles/{id}',
    required: [id, bodyValue<ProfilePutBody>()],
    returns: ApiResponse,
  }),
});
/**
 * Instance type beside the class value.
 */
export type ProfilesApi = InstanceType<typeof ProfilesApi>;
