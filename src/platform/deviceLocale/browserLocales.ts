import type {DeviceLocale} from './types';

/** What a browser reports as its preferred languages. */
export interface BrowserLanguages {
  languages?: readonly string[];
  language?: string;
}

const FALLBACK_TAG = 'en-US';

/**
 * The browser's preferred locales, as the phone's locale kit reports them on the web, reading
 * only the tags: that kit also works out each locale's number separators by formatting numbers,
 * which costs the first screen a locale table it never uses.
 */
export function browserLocales(browser: BrowserLanguages | undefined): DeviceLocale[] {
  const tags =
    browser?.languages && browser.languages.length > 0
      ? browser.languages
      : browser?.language
        ? [browser.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  return tags.map((languageTag) => {
    let parts: {language?: string; region?: string} = {};
    try {
      parts = new Intl.Locale(languageTag);
    } catch {
      // A tag the browser holds but cannot read (a grandfathered one) keeps its first subtag.
    }
    return {
      languageTag,
      languageCode: parts.language || languageTag.split('-')[0] || 'en',
      regionCode: parts.region || null,
    };
  });
}

/** The locales of this browser, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return browserLocales(typeof navigator === 'undefined' ? undefined : navigator);
}
