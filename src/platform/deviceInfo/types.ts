/** Facts about the device and the installed app, as device registration reads them. */

/** The kinds of device, named as the device-information libraries name them. */
export type DeviceType = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'unknown';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfoService {
  /** The app's version name, such as "1.4.2". */
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  /** The hardware model identifier, such as "iPhone14,2" or "Pixel 7". */
  getModel(): string;
  getDeviceType(): DeviceType;
  /** The operating system's name, such as "iOS" or "Android". */
  getSystemName(): string;
  getSystemVersion(): string;
  getPlatform(): PlatformName;
  /** This installation's identifier: the Android id, or the identifier for the vendor on iOS. */
  getUniqueId(): Promise<string>;
}
