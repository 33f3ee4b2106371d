import type {DeviceInfoService, DeviceType, PlatformName} from './types';

export type * from './types';

export interface DeviceFacts {
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  deviceType: DeviceType;
  systemName: string;
  systemVersion: string;
  platform: PlatformName;
  uniqueId: string;
}

const DEFAULT_FACTS: DeviceFacts = {
  version: '1.0.0',
  buildNumber: '1',
  brand: 'Apple',
  model: 'iPhone14,2',
  deviceType: 'Handset',
  systemName: 'iOS',
  systemVersion: '17.5',
  platform: 'ios',
  uniqueId: 'memory-device-id',
};

let facts: DeviceFacts = {...DEFAULT_FACTS};

export const getVersion: DeviceInfoService['getVersion'] = () => facts.version;
export const getBuildNumber: DeviceInfoService['getBuildNumber'] = () => facts.buildNumber;
export const getBrand: DeviceInfoService['getBrand'] = () => facts.brand;
export const getModel: DeviceInfoService['getModel'] = () => facts.model;
export const getDeviceType: DeviceInfoService['getDeviceType'] = () => facts.deviceType;
export const getSystemName: DeviceInfoService['getSystemName'] = () => facts.systemName;
export const getSystemVersion: DeviceInfoService['getSystemVersion'] = () => facts.systemVersion;
export const getPlatform: DeviceInfoService['getPlatform'] = () => facts.platform;
export const getUniqueId: DeviceInfoService['getUniqueId'] = async () => facts.uniqueId;

/** Test hook: changes some of the device's facts. */
export function setDeviceFacts(changes: Partial<DeviceFacts>): void {
  facts = {...facts, ...changes};
}

/** Test hook: back to the default device (an iPhone on iOS 17.5, app 1.0.0). */
export function resetDeviceFacts(): void {
  facts = {...DEFAULT_FACTS};
}
