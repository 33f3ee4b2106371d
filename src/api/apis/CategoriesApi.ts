/*
 * Describes how categories are created, listed, read and updated. The list can be narrowed by
 * isDefault and declares no limit or offset. It answers with the plural envelope, the other three
 * operations with the singular one.
 */
import type {CategoryPostBody, CategoryPutBody} from '../models/requestBodies';
import {ApiResponseCategories, ApiResponseCategory} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Used to read and to update one category, both on the same path with different verbs.
 */
const id = pathValue('id');

/** Categories: named groups of tags. The back end offers no deletion. */
export const CategoriesApi = defineEndpointClass('CategoriesApi', {
  categoryResourceCreatePost: operation({
    verb: 'POST',
    path: '/categories',
    required: [bodyValue<CategoryPostBody>()],
    returns: ApiResponseCategory,
  }),
  categoryResourceGetAllGet: operation({
    verb: 'GET',
    path: '/categories',
    required: [],
    query: ['isDefault'],
    returns: ApiResponseCategories,
  }),
  categoryResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/categories/{id}',
    required: [id],
    returns: ApiResponseCategory,
  }),
  categoryResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/categories/{id}',
    required: [id, bodyValue<CategoryPutBody>()],
    returns: ApiResponseCategory,
  }),
});
/**
 * Instance type, so that a variable or field can be declared as CategoriesApi.
 */
export type CategoriesApi = InstanceType<typeof CategoriesApi>;
