import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type {DeviceInfoService} from './types';

export type * from './types';

// In the browser expo-device and expo-application return stubs; the browser stands for the device
// and a random identifier, kept in localStorage, for the installation.
const INSTALLATION_KEY = 'memory-installation-id';

function installationId(): string {
  try {
    const known = globalThis.localStorage?.getItem(INSTALLATION_KEY);
    if (known) return known;
    const id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(INSTALLATION_KEY, id);
    return id;
  } catch {
    return 'web-installation';
  }
}

export const getVersion: DeviceInfoService['getVersion'] = () =>
  Constants.expoConfig?.version ?? '1.0.0';
export const getBuildNumber: DeviceInfoService['getBuildNumber'] = () => '1';
export const getBrand: DeviceInfoService['getBrand'] = () => Device.brand ?? 'browser';
export const getModel: DeviceInfoService['getModel'] = () => Device.modelName ?? 'browser';
export const getDeviceType: DeviceInfoService['getDeviceType'] = () => 'Desktop';
export const getSystemName: DeviceInfoService['getSystemName'] = () => Device.osName ?? 'web';
export const getSystemVersion: DeviceInfoService['getSystemVersion'] = () =>
  Device.osVersion ?? 'unknown';
export const getPlatform: DeviceInfoService['getPlatform'] = () => 'web';
export const getUniqueId: DeviceInfoService['getUniqueId'] = async () => installationId();
