/*
 * Describes how reviews are created, listed, read, updated and deleted. The list can be narrowed
 * by experience, owner, rating and owner type, and paged with limit and offset. An update answers
 * with the plain ApiResponse, whereas creation, reading and deletion use the review envelope.
 */
import type {ReviewPostBody, ReviewPutBody} from '../models/requestBodies';
import {ApiResponse, ApiResponseReview, ApiResponseReviews} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * The review's own identifier; the list takes expId and ownerId as query values instead.
 */
const id = pathValue('id');

/** Reviews written by the guest or the host of a booking. */
export const ReviewsApi = defineEndpointClass('ReviewsApi', {
  reviewResourceCreatePost: operation({
    verb: 'POST',
    path: '/reviews',
    required: [bodyValue<ReviewPostBody>()],
    returns: ApiResponseReview,
  }),
  reviewResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/reviews/{id}',
    required: [id],
    returns: ApiResponseReview,
  }),
  reviewResourceGetAllGet: operation({
    verb: 'GET',
    path: '/reviews',
    required: [],
    query: ['expId', 'ownerId', 'expRating', 'ownerType', 'limit', 'offset'],
    returns: ApiResponseReviews,
  }),
  reviewResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/reviews/{id}',
    required: [id],
    returns: ApiResponseReview,
  }),
  reviewResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/reviews/{id}',
    required: [id, bodyValue<ReviewPutBody>()],
    returns: ApiResponse,
  }),
});
/**
 * Instance type with the same name as the class.
 */
export type ReviewsApi = InstanceType<typeof ReviewsApi>;
