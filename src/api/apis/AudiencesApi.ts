/*
 * Describes five REST operations on audience tags as data, from which defineEndpointClass makes
 * the client class. The request body types are imported for the compiler alone, while the envelope
 * classes are runtime values handed over in returns. Deleting answers with the same
 * single-audience envelope as reading or writing one.
 */
import type {AudiencePostBody, AudiencePutBody} from '../models/requestBodies';
import {ApiResponseAudience, ApiResponseAudiences} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Shared by get, update and delete; its name matches the {id} placeholder in their paths.
 */
const id = pathValue('id');

/** Audience tags: whom an experience suits. */
export const AudiencesApi = defineEndpointClass('AudiencesApi', {
  audienceResourceCreatePost: operation({
    verb: 'POST',
    path: '/audiences',
    required: [bodyValue<AudiencePostBody>()],
    returns: ApiResponseAudience,
  }),
  audienceResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/audiences/{id}',
    required: [id],
    returns: ApiResponseAudience,
  }),
  audienceResourceGetAllGet: operation({
    verb: 'GET',
    path: '/audiences',
    required: [],
    returns: ApiResponseAudiences,
  }),
  audienceResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/audiences/{id}',
    required: [id],
    returns: ApiResponseAudience,
  }),
  audienceResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/audiences/{id}',
    required: [id, bodyValue<AudiencePutBody>()],
    returns: ApiResponseAudience,
  }),
});
/**
 * The constant above is a value; this alias lets the same name annotate an instance.
 */
export type AudiencesApi = InstanceType<typeof AudiencesApi>;
