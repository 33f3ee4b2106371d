/* eslint-disable @typescript-eslint/no-require-imports -- each helper is evaluated on its first
   call, which a static import would do as the translation lookup loads. */

// The translation lookup's helpers for dates, times and numbers, and its conversion of option
// keys: the lookup imports them as it loads (one builds a table of units as it does), but the app
// only looks texts up and counts their plurals, so a start evaluated them without calling any. In their place (metro.config.js, for
// the names in laterHelpers.json) each of these evaluates the package's own helper on its first
// call and hands it every call: the same answers and the same errors.

type Helpers = typeof import('i18n-js/typings/helpers') &
  typeof import('i18n-js/typings/helpers/parseBigNumber');

const PACKAGE_HELPERS = {
  camelCaseKeys: () => require('i18n-js/dist/import/helpers/camelCaseKeys') as Helpers,
  formatNumber: () => require('i18n-js/dist/import/helpers/formatNumber') as Helpers,
  numberToHuman: () => require('i18n-js/dist/import/helpers/numberToHuman') as Helpers,
  numberToDelimited: () => require('i18n-js/dist/import/helpers/numberToDelimited') as Helpers,
  numberToHumanSize: () => require('i18n-js/dist/import/helpers/numberToHumanSize') as Helpers,
  parseBigNumber: () => require('i18n-js/dist/import/helpers/parseBigNumber') as Helpers,
  parseDate: () => require('i18n-js/dist/import/helpers/parseDate') as Helpers,
  roundNumber: () => require('i18n-js/dist/import/helpers/roundNumber') as Helpers,
  strftime: () => require('i18n-js/dist/import/helpers/strftime') as Helpers,
  timeAgoInWords: () => require('i18n-js/dist/import/helpers/timeAgoInWords') as Helpers,
};

type Name = keyof typeof PACKAGE_HELPERS;

/** The package's helper of that name, evaluated on the first call and handed every call. */
function onFirstCall<K extends Name>(name: K): Helpers[K] {
  const call = (...args: unknown[]): unknown =>
    (PACKAGE_HELPERS[name]()[name] as (...given: unknown[]) => unknown)(...args);
  return call as Helpers[K];
}

export const camelCaseKeys = onFirstCall('camelCaseKeys');
export const formatNumber = onFirstCall('formatNumber');
export const numberToHuman = onFirstCall('numberToHuman');
export const numberToDelimited = onFirstCall('numberToDelimited');
export const numberToHumanSize = onFirstCall('numberToHumanSize');
export const parseBigNumber = onFirstCall('parseBigNumber');
export const parseDate = onFirstCall('parseDate');
export const roundNumber = onFirstCall('roundNumber');
export const strftime = onFirstCall('strftime');
export const timeAgoInWords = onFirstCall('timeAgoInWords');
