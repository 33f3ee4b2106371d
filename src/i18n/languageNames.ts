/** A language's name in English and in the language itself; screens show the native one. */
export interface LanguageName {
  readonly name: string;
  readonly nativeName: string;
}

/** The languages the app knows by name, keyed by their lower-case ISO 639-1 code. */
export const isoLangs: Readonly<Record<string, LanguageName>> = Object.freeze({
  ca: {name: 'Catalan; Valencian', nativeName: 'Català'},
  de: {name: 'German', nativeName: 'Deutsch'},
  en: {name: 'English', nativeName: 'English'},
  es: {name: 'Spanish; Castilian', nativeName: 'Español'},
  fi: {name: 'Finnish', nativeName: 'Suomi - Suomen kieli'},
  fr: {name: 'French', nativeName: 'Français'},
  it: {name: 'Italian', nativeName: 'Italiano'},
  ja: {name: 'Japanese', nativeName: '日本語 (にほんご／にっぽんご)'},
  ko: {name: 'Korean', nativeName: '한국어 (韓國語), 조선말 (朝鮮語)'},
  no: {name: 'Norwegian', nativeName: 'Norsk'},
  pt: {name: 'Portuguese', nativeName: 'Português'},
  // Its first letter is the Latin P (U+0050), not the Cyrillic one; the table has always held it so.
  ru: {name: 'Russian', nativeName: 'Pусский язык'},
  sv: {name: 'Swedish', nativeName: 'Svenska'},
  zh: {name: 'Chinese', nativeName: '中文 (Zhōngwén), 汉语, 漢語'},
});

/** The languages offered by the home feed's language filter, in the order shown. */
const EUR_LANGUAGES: readonly string[] = ['it', 'en', 'es', 'fr', 'de'];

function languageOf(code: string | null | undefined): LanguageName | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  // A locale tag (it_IT, it-IT) names its language in its first two characters.
  const key = code.slice(0, 2);
  return Object.hasOwn(isoLangs, key) ? isoLangs[key] : undefined;
}

/** The English name of the language of `code`, or undefined when the app does not know it. */
export function getLanguageName(code?: string | null): string | undefined {
  return languageOf(code)?.name;
}

/** The language's own name for the language of `code`, or undefined when the app does not know it. */
export function getLanguageNativeName(code?: string | null): string | undefined {
  return languageOf(code)?.nativeName;
}

/** Every language code of `isoLangs`, in table order; a fresh list the caller may change. */
export function getAllLanguages(): string[] {
  return Object.keys(isoLangs);
}

/** The codes of the feed's language filter: it, en, es, fr, de; a fresh list. */
export function getAllEURLanguages(): string[] {
  return [...EUR_LANGUAGES];
}
