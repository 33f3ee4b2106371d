/*
 * Reports expo-localization's locales in their given order, cut down to the three DeviceLocale
 * fields.
 */
import {getLocales as expoGetLocales} from 'expo-localization';

import type {DeviceLocale} from './types';

export function getLocales(): DeviceLocale[] {
  return expoGetLocales().map(({languageTag, languageCode, regionCode}) => ({
    languageTag,
    languageCode,
    regionCode,
  }));
}
