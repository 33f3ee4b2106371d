/*
 * Checks the list handling of three wizard steps: gallery pictures, experience languages and tags.
 * Lists or selections go in and new ones come out, sometimes with a flag saying that a limit was
 * hit or an entry was added. The cases centre on what must be refused or kept: too many pictures,
 * duplicate languages, the first language row, a sixth chip.
 */
import {addPicked, coverFileName, makeCover, pageAfterRemoval, removeAt} from './galleryStep';
import {
  appendLanguage,
  defaultLanguages,
  removeLanguageAt,
  replaceFirst,
  searchLanguages,
} from './languageStep';
import {initialSelection, proposeTag, removeProposal, toggleTag} from './tagPicker';

/**
 * Makes distinct local picture paths, so a list of a given length holds no duplicates.
 */
const files = (count: number) => Array.from({length: count}, (_, i) => `file:///p${i}.jpg`);

describe('gallery step', () => {
  it.each([
    ['14 plus 1', 14, 1, 15, false],
    ['14 plus 2', 14, 2, 14, true],
    ['an empty gallery plus 16', 0, 16, 0, true],
  ])('%s', (_name, have, pick, total, over) => {
    // The limit is 15, and a pick that passes it is refused whole: 14 plus 2 stays at 14 instead
    // of filling up to 15.
    const result = addPicked({images: files(have), imagesToDelete: []}, files(pick));
    expect(result.lists.images).toHaveLength(total);
    expect(result.overLimit).toBe(over);
  });

  it('removing puts the entry in the removal list', () => {
    // A removed picture moves to imagesToDelete rather than vanishing, so the save still knows
    // what to delete.
    const lists = removeAt({images: ['a', 'b', 'c'], imagesToDelete: []}, 0);
    expect(lists).toEqual({images: ['b', 'c'], imagesToDelete: ['a']});
    // The page steps back by one after a removal, from 3 to 2, but never below 0.
    expect([pageAfterRemoval(0), pageAfterRemoval(3)]).toEqual([0, 2]);
  });

  it('a new cover moves to the front and names the cover file', () => {
    // In a storage address the object path is percent-encoded, so %2F stands for the slashes and
    // the file name follows the last of them.
    const stored =
      'https://firebasestorage.googleapis.com/v0/b/x/o/experiences%2Fd1%2Fcover.jpg?alt=media';
    // The other pictures keep their relative order behind the new cover.
    expect(makeCover(['a', 'b', stored, 'c'], 2)).toEqual([stored, 'a', 'b', 'c']);
    expect(coverFileName([stored])).toBe('cover.jpg');
    expect(coverFileName([])).toBeNull();
  });
});

describe('language step', () => {
  it.each([
    ['stored languages', ['de'], ['en', 'fr'], 'it-IT', ['de']],
    ['spoken languages', null, ['en', 'fr'], 'it-IT', ['en', 'fr']],
    ['the interface language', [], [], 'es-ES', ['es']],
  ])('starts from %s', (_name, stored, spoken, locale, list) => {
    // The sources rank in this order: stored languages, then spoken ones, then the interface
    // locale cut to its language part, 'es-ES' to 'es'. Null and an empty list both count as
    // nothing stored.
    expect(defaultLanguages(stored, spoken, locale)).toEqual(list);
  });

  it.each([
    [replaceFirst, ['it', 'en'], 'en', ['it', 'en']],
    [replaceFirst, ['it', 'en'], 'fr', ['fr', 'en']],
    [appendLanguage, ['it'], 'it', ['it']],
    [appendLanguage, ['it'], 'de', ['it', 'de']],
  ])('%p of %p with %p', (change, list, code, result) => {
    // A code already in the list leaves it unchanged, whichever row holds it: putting 'en' first
    // in it, en would list it twice.
    expect(change(list, code)).toEqual(result);
  });

  it('never removes the first row', () => {
    expect(removeLanguageAt(['it', 'en'], 0)).toEqual(['it', 'en']);
    expect(removeLanguageAt(['it', 'en'], 1)).toEqual(['it']);
  });

  it.each([
    ['ita', ['it']],
    ['ITA', ['it']],
    ['germ', ['de']],
    ['zzz', []],
  ])('search %p', (text, codes) => {
    // Case is ignored, and part of a language's name is enough: 'germ' finds 'de'.
    expect(searchLanguages(text)).toEqual(codes);
  });
});

describe('tag picker', () => {
  const known = new Set(['t1', 't2', 't3', 't4', 't5', 't6']);
  it('keeps an unknown chosen id without a chip', () => {
    // 'x' is not among the known tags, so there is no chip to draw for it, but its id stays
    // chosen.
    const selection = initialSelection(['x', 't1'], ['pasta'], known);
    expect(selection.chips).toEqual([
      {kind: 'tag', id: 't1'},
      {kind: 'proposal', text: 'pasta'},
    ]);
    // Toggling another tag must keep 'x', or a change elsewhere would silently drop a stored id.
    expect(toggleTag(selection, 't2').selection.chosen).toEqual(['x', 't1', 't2']);
  });

  it('refuses a sixth chip, tag or proposal', () => {
    // Five chips is the limit, and tags and proposals share it.
    const full = initialSelection(['t1', 't2', 't3', 't4', 't5'], [], known);
    expect(toggleTag(full, 't6').limitReached).toBe(true);
    expect(proposeTag(full, '').limitReached).toBe(true);
  });

  it.each([
    ['  forno  ', ['pasta', 'forno'], true],
    ['pasta', ['pasta'], false],
    ['Pasta', ['pasta', 'Pasta'], true],
    ['   ', ['pasta'], false],
  ])('proposing %p', (typed, proposed, added) => {
    // Proposals are trimmed before they are compared, blank ones are ignored, and the comparison
    // respects case, so 'Pasta' joins 'pasta'.
    const result = proposeTag(initialSelection([], ['pasta'], known), typed);
    expect(result.selection.proposed).toEqual(proposed);
    expect(result.added).toBe(added);
  });

  it('toggling and removing take the chip away', () => {
    const start = initialSelection(['t1'], ['pasta'], known);
    expect(toggleTag(start, 't1').selection.chips).toEqual([{kind: 'proposal', text: 'pasta'}]);
    // The tag is still here after the toggle above, which shows that toggling returned a new
    // selection and left start alone.
    expect(removeProposal(start, 'pasta').chips).toEqual([{kind: 'tag', id: 't1'}]);
  });
});
