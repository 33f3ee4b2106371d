import {I18n, type TranslateOptions} from 'i18n-js';

import {deviceLanguageTag} from './deviceLanguageTag';
import {translationsEn} from './translations/en';
import {translationsEs} from './translations/es';
import {translationsIt} from './translations/it';

const DEFAULT_LOCALE = 'en';

const i18n = new I18n(
  {it: translationsIt, en: translationsEn, es: translationsEs},
  {
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    missingBehavior: 'guess',
    // Catalogue keys are flat; no character of a key separates scopes.
    defaultSeparator: '\u0000',
    locale: deviceLanguageTag() ?? DEFAULT_LOCALE,
  },
);

/** A missing key reads as its label's words: COMMON_ErrorMessage3 gives "Error message3". */
export function readableKey(key: string): string {
  const label = key.replace(/^(?:[A-Z0-9]+_)+(?=.)/, '') || key;
  const words = label
    .replace(/_/g, ' ')
    .replace(
      /([a-z])([A-Z])/g,
      (_match, before: string, after: string) => `${before} ${after.toLowerCase()}`,
    )
    .trim();
  return words || key;
}

i18n.missingTranslation.register('guess', (_i18n, scope) =>
  readableKey(Array.isArray(scope) ? scope.join('') : String(scope)),
);

export interface TranslateParams {
  /** Chooses the form of a plural entry and fills %{count}. */
  count?: number | string;
  /** Looks this one text up in another locale than the one in force. */
  locale?: string;
  [placeholder: string]: string | number | undefined;
}

/** The text of a catalogue key in the locale in force, with its placeholders filled. */
export default function translate(key: string, options?: TranslateParams): string {
  return i18n.t(key, options as TranslateOptions);
}

/** The languages the app's own texts are written in. */
export const APP_LANGUAGES = ['it', 'en', 'es'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (APP_LANGUAGES as readonly string[]).includes(code);
}

export function setLocale(code: string): void {
  i18n.locale = code;
}

export function getCurrentLocale(): string {
  return i18n.locale || DEFAULT_LOCALE;
}

export function getDefaultLocale(): string {
  return DEFAULT_LOCALE;
}

/** Header options whose title follows the locale in force each time the navigator asks. */
export function translateHeaderText(key: string): (props?: unknown) => {title: string} {
  return () => ({title: translate(key)});
}

export {translate};
