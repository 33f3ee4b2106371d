/*
 * Sends the lookup, creation and update of a device record through the shared runRestCall frame.
 * Each function hands the frame the caller's callback, a `send` that makes the API call and a
 * `rerun` that repeats the whole function.
 */
import {ApiClient} from '../api/ApiClient';
import {DevicesApi} from '../api/apis/DevicesApi';
import type {ApiResponse, ApiResponseDevice, ApiResponseDevices} from '../api/models/envelopes';
import {DevicePostBody, DevicePutBody} from '../api/models/requestBodies';
import {runRestCall, type RestCallback} from './restCallFrame';

const devicesApi = new DevicesApi(ApiClient.instance);

/** Looks up this installation's record; status 204 without a body when there is none. */
export async function getDeviceById(
  deviceId: string | null | undefined,
  platform: string | null | undefined,
  callback: RestCallback<ApiResponseDevices>,
): Promise<void> {
  await runRestCall({
    apiClient: devicesApi.apiClient,
    callback,
    // Passes on the same arguments and the same callback, so a repeated lookup still answers the
    // first caller.
    rerun: () => getDeviceById(deviceId, platform, callback),
    checkNetwork: true,
    label: 'get all device',
    record: 'getDeviceId: ',
    send: (answer) => devicesApi.deviceResourceGetAllGet({deviceId, platform}, answer),
  });
}

export async function createNewDevice(
  body: DevicePostBody,
  callback: RestCallback<ApiResponseDevice>,
): Promise<void> {
  await runRestCall({
    apiClient: devicesApi.apiClient,
    callback,
    rerun: () => createNewDevice(body, callback),
    checkNetwork: true,
    label: 'post new device',
    record: 'createNewDevice: ',
    // The body is rebuilt inside `send`, so a repeated call reads the caller's object as it stands
    // at that moment.
    send: (answer) =>
      devicesApi.deviceResourceCreatePost(DevicePostBody.constructFromObject(body), answer),
  });
}

export async function updateDeviceInfo(
  id: string | null | undefined,
  body: DevicePutBody,
  callback: RestCallback<ApiResponse>,
): Promise<void> {
  await runRestCall({
    apiClient: devicesApi.apiClient,
    callback,
    rerun: () => updateDeviceInfo(id, body, callback),
    checkNetwork: true,
    label: 'update device info',
    record: 'updateDeviceInfo: ',
    // The record is chosen by `id` alone; the body goes through the update class, not the creation
    // one.
    send: (answer) =>
      devicesApi.deviceResourceUpdatePut(id, DevicePutBody.constructFromObject(body), answer),
  });
}
