/*
 * Checks the icon name table and the lookup from category id to glyph name. The table is tested as
 * a whole for its naming rule, then by samples; the lookup is tested for its eleven known ids and
 * for near misses.
 */
import {ICON_NAMES, categoryGlyphName} from './iconNames';

describe('ICON_NAMES', () => {
  const entries = Object.entries(ICON_NAMES);

  it('names 104 glyphs, each key its own glyph except the categories, which drop "cat_"', () => {
    expect(entries).toHaveLength(104);
    for (const [key, glyph] of entries) {
      expect(glyph).toBe(key.startsWith('cat_') ? key.slice('cat_'.length) : key);
    }
    // An entry cooking: 'cooking' would satisfy the loop above, so the prefixed keys are counted
    // separately.
    expect(entries.filter(([key]) => key.startsWith('cat_'))).toHaveLength(11);
  });

  it.each([
    ['cat_cooking', 'cooking'],
    ['cat_allTags', 'allTags'],
    ['mir', 'mir'],
    ['Equipment', 'Equipment'],
    ['allert', 'allert'],
    ['modifty', 'modifty'],
    ['lenguage', 'lenguage'],
  ])('%s gives the glyph %s', (key, glyph) => {
    expect(ICON_NAMES[key as keyof typeof ICON_NAMES]).toBe(glyph);
  });

  it('has no key for a bare category glyph name', () => {
    expect((ICON_NAMES as Record<string, string>).cooking).toBeUndefined();
  });
});

describe('categoryGlyphName', () => {
  it.each([
    ['1', 'cooking'],
    ['2', 'socials'],
    ['3', 'entertainment'],
    ['4', 'sport'],
    ['5', 'artMusic'],
    ['6', 'traditions'],
    ['7', 'discover'],
    ['8', 'workshop'],
    ['9', 'relax'],
    ['10', 'tasting'],
    ['ALL', 'allTags'],
  ])('category %p has the glyph %p', (id, glyph) => {
    expect(categoryGlyphName(id)).toBe(glyph);
  });

  // '01' and ' 1' show that ids are neither parsed nor trimmed. The number 1 would find the key
  // '1' if the type check let it through, and 'toString' would find an inherited member without
  // the own-property check.
  it.each([['11'], ['01'], [' 1'], ['all'], [''], ['toString'], [1], [null], [undefined]])(
    'any other id, %p, gets the empty glyph name',
    (id) => {
      expect(categoryGlyphName(id)).toBe('');
    },
  );
});
