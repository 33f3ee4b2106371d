import {getAllLanguages, getLanguageName, getLanguageNativeName} from '../../../i18n/languageNames';

/** The list a step without languages starts with: the user's spoken ones, else the app's. */
export function defaultLanguages(
  stored: readonly string[] | null | undefined,
  spoken: readonly string[] | null | undefined,
  locale: string,
): string[] {
  if (stored && stored.length > 0) return [...stored];
  if (spoken && spoken.length > 0) return [...spoken];
  return [locale.split('-')[0]];
}

export function replaceFirst(list: readonly string[], code: string): string[] {
  if (list.includes(code)) return [...list];
  return [code, ...list.slice(1)];
}

export function appendLanguage(list: readonly string[], code: string): string[] {
  return list.includes(code) ? [...list] : [...list, code];
}

/** Removes a row; the first one stays, so the list never empties here. */
export function removeLanguageAt(list: readonly string[], index: number): string[] {
  return index === 0 ? [...list] : list.filter((_, position) => position !== index);
}

/** The codes whose native or English name holds the search text, in table order. */
export function searchLanguages(search: string): string[] {
  const wanted = search.toUpperCase();
  return getAllLanguages().filter((code) => {
    const names = [getLanguageNativeName(code), getLanguageName(code)];
    return names.some((name) => (name ?? '').toUpperCase().includes(wanted));
  });
}
