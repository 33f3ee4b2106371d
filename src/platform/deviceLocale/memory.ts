import type {DeviceLocale} from './types';

let locales: DeviceLocale[] = [{languageTag: 'it-IT', languageCode: 'it', regionCode: 'IT'}];

/** Preferred locales, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return locales.map((locale) => ({...locale}));
}

/** Test hook: the device's preferred language tags, most preferred first. */
export function setDeviceLanguageTags(tags: string[]): void {
  locales = tags.map((languageTag) => {
    const [languageCode, regionCode] = languageTag.split('-');
    return {languageTag, languageCode: languageCode || null, regionCode: regionCode ?? null};
  });
}
