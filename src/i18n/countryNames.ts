import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import it from 'i18n-iso-countries/langs/it.json';

// The browser build takes the package's browser entry, which knows no language by itself.
countries.registerLocale(en);
countries.registerLocale(it);
countries.registerLocale(es);

export interface CountryEntry {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name: string;
}

const LANGUAGES = ['it', 'en', 'es'];

function catalogueLanguage(language: string | null | undefined): string {
  const part = (language ?? '').split(/[-_]/)[0].toLowerCase();
  return LANGUAGES.includes(part) ? part : 'en';
}

/** The country's name by its two-letter code (any case) in it, en or es; empty when unknown. */
export function countryNameOf(code: string | null | undefined, language = 'en'): string {
  const wanted = (code ?? '').trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(wanted)) return '';
  return countries.getName(wanted, catalogueLanguage(language), {select: 'official'}) ?? '';
}

/** Every country in the language, ordered by name. */
export function allCountries(language = 'en'): CountryEntry[] {
  const names = countries.getNames(catalogueLanguage(language), {select: 'official'});
  return Object.entries(names)
    .map(([code, name]) => ({code, name}))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The countries whose name or code contains the text, ignoring case and accents. */
export function filterCountries(list: readonly CountryEntry[], text: string): CountryEntry[] {
  const fold = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toUpperCase();
  const wanted = fold(text.trim());
  if (wanted === '') return [...list];
  return list.filter((entry) => fold(entry.name).includes(wanted) || entry.code === wanted);
}
