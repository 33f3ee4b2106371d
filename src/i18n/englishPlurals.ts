/** The plural forms the translation lookup chooses among. */
export type PluralForm = 'one' | 'two' | 'few' | 'other';

/**
 * The English plural rule, the one the translation lookup applies to every language (after its
 * own "zero"). Every build puts this in place of the lookup's plural-rules package (see
 * metro.config.js), which carries the rules of some two hundred languages for this one. `count`
 * is a number or its decimal text; `ordinal` asks for 1st, 2nd, 3rd, 4th rather than 1 or many.
 */
export function en(count: number | string, ordinal?: boolean): PluralForm {
  const [whole, fraction] = String(count).split('.');
  // Loose on purpose: the text "1" counts as the number 1.
  const isWhole = Number(whole) == count;
  if (ordinal) {
    const last = isWhole ? whole.slice(-1) : '';
    const lastTwo = isWhole ? whole.slice(-2) : '';
    if (last === '1' && lastTwo !== '11') return 'one';
    if (last === '2' && lastTwo !== '12') return 'two';
    if (last === '3' && lastTwo !== '13') return 'few';
    return 'other';
  }
  return Number(count) === 1 && !fraction ? 'one' : 'other';
}
