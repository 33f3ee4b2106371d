/* eslint-disable @typescript-eslint/no-require-imports -- each helper is evaluated on its first
   call, which a static import would do as the translation lookup loads. */

// The translation lookup's helpers for dates, times and numbers, and its conversion of option
// keys: the lookup imports them as it loads (one builds a table of units as it does), but the app
// only looks texts up and counts their plurals, so a start evaluated them without calling any.
// In their place (metro.config.js, for the names in laterHelpers.json) each of these evaluates
// the package's own helper on its first call and hands it every call: the same answers and the
// same errors.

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

/** The helpers in the package's place, under the package's names. */
export type LaterHelpers = {[K in Name]: Helpers[K]};

/** The package's helper of that name, evaluated on the first call and handed every call. */
const onFirstCall =
  (name: Name) =>
  (...args: unknown[]): unknown =>
    (PACKAGE_HELPERS[name]()[name] as (...given: unknown[]) => unknown)(...args);

// The lookup imports each by name from this one object (a module's object, not its named
// exports, which the build writes out one by one).
module.exports = Object.fromEntries(
  Object.keys(PACKAGE_HELPERS).map((name) => [name, onFirstCall(name as Name)]),
) as LaterHelpers;
