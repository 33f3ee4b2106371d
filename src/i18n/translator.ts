import {I18n, type TranslateOptions} from 'i18n-js';

import {languagePart} from './localeTag';
import type {Catalogue} from './translations/types';

const DEFAULT_LOCALE = 'en';

// Each catalogue is loaded when its language comes into force, so a start carries only the one
// it shows. English, the fallback, follows the device's language in the background: the three
// catalogues hold the same keys, so until it is in, no Italian or Spanish lookup misses it.
const catalogueLoaders: Readonly<Record<string, () => Promise<Catalogue>>> = {
  en: () => import('./translations/en').then((module) => module.translationsEn),
  it: () => import('./translations/it').then((module) => module.translationsIt),
  es: () => import('./translations/es').then((module) => module.translationsEs),
};

const i18n = new I18n(
  {},
  {
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    missingBehavior: 'guess',
    // Catalogue keys are flat; no character of a key separates scopes.
    defaultSeparator: '\u0000',
    locale: DEFAULT_LOCALE,
  },
);

// The last locale asked for: a slower load of an earlier choice must not override it.
let requestedLocale = i18n.locale;

const catalogues = new Map<string, Promise<void>>();
const loadedLanguages = new Set<string>();

/** Puts catalogues in at once, as if they had been loaded (tests and preloading). */
export function addCatalogues(tables: Readonly<Record<string, Catalogue>>): void {
  for (const [language, catalogue] of Object.entries(tables)) {
    i18n.store({[language]: catalogue});
    loadedLanguages.add(language);
    catalogues.set(language, Promise.resolve());
  }
}

/** The language whose catalogue `locale` reads: its own, or English for a language without one. */
function catalogueLanguage(locale: string): string {
  const language = languagePart(locale);
  return language in catalogueLoaders ? language : DEFAULT_LOCALE;
}

/**
 * Tells `listener` the language the texts are drawn in (a locale without a catalogue reads the
 * English one), now and at each change of locale.
 */
export function followTextLanguage(listener: (language: string) => void): void {
  const tell = () => listener(catalogueLanguage(i18n.locale));
  i18n.onChange(tell);
  tell();
}

/**
 * Settles once the catalogue that `locale` reads is in. A load that fails settles too (texts
 * fall back as for a missing key) and is tried again by the next call.
 */
export function loadCatalogue(locale: string): Promise<void> {
  const language = catalogueLanguage(locale);
  const pending = catalogues.get(language);
  if (pending) return pending;
  const loading = catalogueLoaders[language]().then(
    (catalogue) => {
      i18n.store({[language]: catalogue});
      loadedLanguages.add(language);
    },
    () => {
      catalogues.delete(language);
    },
  );
  catalogues.set(language, loading);
  return loading;
}

/** Whether the texts of `locale` can be looked up now rather than after a load. */
export function isCatalogueLoaded(locale: string): boolean {
  return loadedLanguages.has(catalogueLanguage(locale));
}

let deviceCatalogue: Promise<void> | undefined;

/**
 * Puts the device's language (a BCP 47 tag, undefined when the device cannot tell) in force and
 * starts loading its catalogue, then English. The entry calls it before the app's other modules
 * load, so that they start in the device's language; the root waits for the catalogue.
 */
export function startDeviceLanguage(tag: string | undefined): Promise<void> {
  i18n.locale = tag ?? DEFAULT_LOCALE;
  requestedLocale = i18n.locale;
  const loading = loadCatalogue(i18n.locale);
  deviceCatalogue = loading;
  void loading.then(() => loadCatalogue(DEFAULT_LOCALE));
  return loading;
}

/** Settles once the catalogue of the device's language is in (or could not be loaded). */
export function deviceCatalogueLoaded(): Promise<void> {
  return deviceCatalogue ?? startDeviceLanguage(undefined);
}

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

/**
 * Puts `code` in force. With its catalogue in, that happens at once; otherwise once the
 * catalogue has loaded, so no screen draws a mix of English and the new language.
 */
export function setLocale(code: string): Promise<void> {
  requestedLocale = code;
  if (isCatalogueLoaded(code)) {
    i18n.locale = code;
    return Promise.resolve();
  }
  return loadCatalogue(code).then(() => {
    if (requestedLocale === code) i18n.locale = code;
  });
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
