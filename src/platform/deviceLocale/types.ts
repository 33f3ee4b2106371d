/** One of the device's preferred locales, as expo-localization reports it. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}
