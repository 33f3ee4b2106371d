/*
 * Declares the create, delete, list, read and update calls for tags as a table of data, from which
 * `defineEndpointClass` makes one method per entry.
 */
import type {TagPostBody, TagPutBody} from '../models/requestBodies';
import {ApiResponseTag, ApiResponseTags} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Shared by the delete, read and update entries; the name must match the `{id}` placeholder in
 * their paths.
 */
const id = pathValue('id');

/** The themes that experiences are labelled with. */
export const TagsApi = defineEndpointClass('TagsApi', {
  tagResourceCreatePost: operation({
    verb: 'POST',
    path: '/tags',
    required: [bodyValue<TagPostBody>()],
    returns: ApiResponseTag,
  }),
  tagResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/tags/{id}',
    required: [id],
    returns: ApiResponseTag,
  }),
  tagResourceGetAllGet: operation({
    verb: 'GET',
    path: '/tags',
    required: [],
    query: ['level'],
    returns: ApiResponseTags,
  }),
  tagResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/tags/{id}',
    required: [id],
    returns: ApiResponseTag,
  }),
  tagResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/tags/{id}',
    required: [id, bodyValue<TagPutBody>()],
    returns: ApiResponseTag,
  }),
});
/**
 * The constant above is only a value, so this type of the same name lets callers annotate an
 * instance.
 */
export type TagsApi = InstanceType<typeof TagsApi>;
