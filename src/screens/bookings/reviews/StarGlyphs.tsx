import {isFullStar} from '../../../components/RatingStars';
import {glyphText} from '../../../components/Icon';
import {iconCodePoint} from '../../../theme/iconFont';
import {ICON_NAMES} from '../../../theme/iconNames';

const glyphOf = (name: string) => {
  const code = iconCodePoint(name);
  return code === undefined ? '' : String.fromCodePoint(code);
};
const FULL = glyphOf(ICON_NAMES.star);
const EMPTY = glyphOf(ICON_NAMES.starEmpty);

/** The stars as glyphs of the icon font: `count` of them, the first `rating` (rounded) full. */
export function starGlyphs(count: number, rating = count): string {
  return Array.from({length: count}, (_, index) =>
    isFullStar(rating, index + 1) ? FULL : EMPTY,
  ).join('');
}

/**
 * A row of stars drawn as one text of icon glyphs: the list draws many, and one text lays out and
 * draws in the time of a single star of its own. Hidden from screen readers, as each star is.
 */
export function StarGlyphs({glyphs, size, color}: {glyphs: string; size: number; color: string}) {
  return glyphText(glyphs, {size, color});
}
