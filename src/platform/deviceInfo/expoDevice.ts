/*
 * Answers questions about the phone and the installed app from values that expo-application and
 * expo-device hold, replacing a null with 'unknown' or with what React Native's Platform reports.
 * The getters return at once, except getUniqueId, which may have to wait for iOS and rejects
 * instead of giving a placeholder.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import {Platform} from 'react-native';

import type {DeviceInfoService, DeviceType} from './types';

const TYPE_NAMES: Record<number, DeviceType> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.TV]: 'Tv',
  [Device.DeviceType.DESKTOP]: 'Desktop',
};

export const getVersion: DeviceInfoService['getVersion'] = () =>
  Application.nativeApplicationVersion ?? 'unknown';

export const getBuildNumber: DeviceInfoService['getBuildNumber'] = () =>
  Application.nativeBuildVersion ?? 'unknown';

export const getBrand: DeviceInfoService['getBrand'] = () => Device.brand ?? 'unknown';

export const getModel: DeviceInfoService['getModel'] = () => {
  // iOS names the hardware by its identifier; Android by its model name.
  const modelId: unknown = Device.modelId;
  // An empty or missing identifier falls through to the model name, then to 'unknown'.
  if (Platform.OS === 'ios' && typeof modelId === 'string' && modelId !== '') return modelId;
  return Device.modelName ?? 'unknown';
};

/**
 * Null is tested first because it cannot index the table; a kind without an entry gives undefined
 * and also ends as 'unknown'.
 */
export const getDeviceType: DeviceInfoService['getDeviceType'] = () =>
  Device.deviceType === null ? 'unknown' : (TYPE_NAMES[Device.deviceType] ?? 'unknown');

export const getSystemName: DeviceInfoService['getSystemName'] = () => Device.osName ?? Platform.OS;

/**
 * Platform.Version is a number on Android, hence the String call.
 */
export const getSystemVersion: DeviceInfoService['getSystemVersion'] = () =>
  Device.osVersion ?? String(Platform.Version);

export const getPlatform: DeviceInfoService['getPlatform'] = () =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

export const getUniqueId: DeviceInfoService['getUniqueId'] = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') {
    // iOS can answer null, for instance after a restart before the first unlock; that case reaches
    // the throw below.
    const id = await Application.getIosIdForVendorAsync();
    if (id !== null) return id;
  }
  throw new Error('No device identifier available');
};
