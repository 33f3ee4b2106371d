/*
 * Describes how device registrations are created, found, read, updated and deleted. The list can
 * be narrowed by owner, device or platform, and paged with limit and offset. An update answers
 * with the plain ApiResponse, unlike creation, reading and deletion, which use the device
 * envelope.
 */
import type {DevicePostBody, DevicePutBody} from '../models/requestBodies';
import {ApiResponse, ApiResponseDevice, ApiResponseDevices} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Fills {id} in the item path; the deviceId filter of the list is a separate query value.
 */
const id = pathValue('id');

/** App installations registered for push messages. */
export const DevicesApi = defineEndpointClass('DevicesApi', {
  deviceResourceCreatePost: operation({
    verb: 'POST',
    path: '/devices',
    required: [bodyValue<DevicePostBody>()],
    returns: ApiResponseDevice,
  }),
  deviceResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/devices/{id}',
    required: [id],
    returns: ApiResponseDevice,
  }),
  // Answers 204 without a body when no device matches.
  deviceResourceGetAllGet: operation({
    verb: 'GET',
    path: '/devices',
    required: [],
    query: ['ownerId', 'deviceId', 'platform', 'limit', 'offset'],
    returns: ApiResponseDevices,
  }),
  deviceResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/devices/{id}',
    required: [id],
    returns: ApiResponseDevice,
  }),
  deviceResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/devices/{id}',
    required: [id, bodyValue<DevicePutBody>()],
    returns: ApiResponse,
  }),
});
/**
 * Lets callers name the type of an instance without writing InstanceType themselves.
 */
export type DevicesApi = InstanceType<typeof DevicesApi>;
