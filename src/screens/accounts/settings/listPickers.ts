import {getAllLocales, getLocaleName, getLocaleNativeName} from '../../../i18n/localeNames';

export {searchLanguages} from '../../wizard/logic/languageStep';

/** The locale keys whose native or English name holds the search text, in table order. */
export function searchLocales(search: string): string[] {
  const wanted = search.toUpperCase();
  return getAllLocales().filter((key) =>
    [getLocaleNativeName(key), getLocaleName(key)].some((name) =>
      (name ?? '').toUpperCase().includes(wanted),
    ),
  );
}

/**
 * A tap on a language row: a marked code leaves the selection (its first occurrence), an unmarked
 * one joins at the end, so the list keeps the order in which languages were chosen.
 */
export function toggleLanguage(selection: readonly string[], code: string): string[] {
  const at = selection.indexOf(code);
  if (at === -1) return [...selection, code];
  return [...selection.slice(0, at), ...selection.slice(at + 1)];
}
