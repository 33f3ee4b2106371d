import Constants from 'expo-constants';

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
// expo-device reads the browser's user agent with a parser as large as a screen: it loads beside
// the app's start, and the facts read the browser's stand-ins until it is in.
type DeviceFacts = Pick<
  typeof import('expo-device'),
  'brand' | 'modelName' | 'osName' | 'osVersion'
>;
let Device: Partial<DeviceFacts> = {};
void import('expo-device').then(
  (facts) => {
    Device = facts;
  },
  () => undefined,
);

export const getBrand: DeviceInfoService['getBrand'] = () => Device.brand ?? 'browser';
export const getModel: DeviceInfoService['getModel'] = () => Device.modelName ?? 'browser';
export const getDeviceType: DeviceInfoService['getDeviceType'] = () => 'Desktop';
export const getSystemName: DeviceInfoService['getSystemName'] = () => Device.osName ?? 'web';
export const getSystemVersion: DeviceInfoService['getSystemVersion'] = () =>
  Device.osVersion ?? 'unknown';
export const getPlatform: DeviceInfoService['getPlatform'] = () => 'web';
export const getUniqueId: DeviceInfoService['getUniqueId'] = async () => installationId();
