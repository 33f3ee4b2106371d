/*
 * Describes the five operations on fees: create, list, read, update and delete. The list declares
 * no query values, so it offers neither filter nor paging here.
 */
import type {FeePostBody, FeePutBody} from '../models/requestBodies';
import {ApiResponseFee, ApiResponseFees} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Shared by read, update and delete, whose paths are the same and whose verbs differ.
 */
const id = pathValue('id');

/** The platform's commissions on hosts' prices. */
export const FeesApi = defineEndpointClass('FeesApi', {
  feeResourceCreatePost: operation({
    verb: 'POST',
    path: '/fees',
    required: [bodyValue<FeePostBody>()],
    returns: ApiResponseFee,
  }),
  feeResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/fees/{id}',
    required: [id],
    returns: ApiResponseFee,
  }),
  feeResourceGetAllGet: operation({
    verb: 'GET',
    path: '/fees',
    required: [],
    returns: ApiResponseFees,
  }),
  feeResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/fees/{id}',
    required: [id],
    returns: ApiResponseFee,
  }),
  feeResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/fees/{id}',
    required: [id, bodyValue<FeePutBody>()],
    returns: ApiResponseFee,
  }),
});
/**
 * Type side of the name, next to the class value.
 */
export type FeesApi = InstanceType<typeof FeesApi>;
