/*
 * Checks that starGlyphs spells a row with the icon font's own full and empty stars, and how it
 * treats fractional, excessive and omitted ratings.
 */
import {iconCodePoint} from '../../../theme/iconFont';
import {ICON_NAMES} from '../../../theme/iconNames';
import {starGlyphs} from './StarGlyphs';

/**
 * The name must have a code point in the font: given undefined, String.fromCodePoint throws a
 * RangeError while the file loads.
 */
const glyph = (name: string) => String.fromCodePoint(iconCodePoint(name) as number);
const F = glyph(ICON_NAMES.star);
const E = glyph(ICON_NAMES.starEmpty);

describe('stars written as glyphs of the icon font', () => {
  it('are glyphs the font has, a full and an empty one apart', () => {
    expect(F).not.toBe(E);
    expect(F.length).toBeGreaterThan(0);
    expect(E.length).toBeGreaterThan(0);
  });

  it.each([
    ['no rating', 5, 0, E.repeat(5)],
    ['four of five', 5, 4, F.repeat(4) + E],
    ['a half rounds down', 5, 4.5, F.repeat(4) + E],
    ['above the half rounds up', 5, 4.6, F.repeat(5)],
    ['a rating above five', 5, 7, F.repeat(5)],
    ['a filter tag of three stars', 3, undefined, F.repeat(3)],
  ])('%s', (_case, count, rating, expected) => {
    expect(starGlyphs(count, rating)).toBe(expected);
  });
});
