/**
 * The page declares the language of its texts, so a screen reader reads them with the right
 * voice and a browser offers no translation of the app's own language.
 */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
