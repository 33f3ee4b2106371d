/** The language part of a locale tag: the text before the first "-" (it-IT gives it). */
export function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}
