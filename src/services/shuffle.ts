import {logError} from '../logger/logger';

// Apart from the experience helpers: the feed shuffles every answer, and a start that imported
// those would evaluate the translation and sorting code that its first screen never runs.

/** Shuffles the list in place (uniformly, from the end) and gives back the same list. */
export function shuffle<T>(list: T[]): T[] {
  try {
    if (!Array.isArray(list)) throw new TypeError('Nessuna lista da mescolare');
    for (let i = list.length - 1; i >= 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
  } catch (error) {
    logError(error, 'Errore nello shuffle delle esperienze.');
  }
  return list;
}
