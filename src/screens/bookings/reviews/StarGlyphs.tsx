import type {ReactElement} from 'react';
import {StyleSheet, type TextStyle} from 'react-native';

import {isFullStar} from '../../../components/RatingStars';
import {plainText} from '../../../platform/plainText';
import {ICON_FONT_FAMILY} from '../../../theme/fontNames';
import {iconCodePoint} from '../../../theme/iconFont';
import {ICON_NAMES} from '../../../theme/iconNames';

/** A glyph of the icon font as text: none for a name the font lacks, as the icon draws. */
export const glyphOf = (name: string) => {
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

const glyphStyles = new Map<string, TextStyle>();

/**
 * The icon's look of its glyph at that size and colour, one style sheet entry for each (so that
 * the browser's plain elements of one look are made once).
 */
export function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = glyphStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      glyph: {
        fontSize: size,
        color,
        fontFamily: ICON_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
        userSelect: 'none',
      },
    }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

/**
 * A row of stars (or any icon glyphs) drawn as one plain text of the icon font: the list draws
 * many, and one text lays out and draws in the time of a single star of its own. Hidden from
 * screen readers, as each star is; `inline` when it is a run inside a text (a filter tag's line).
 */
export function starRun(
  key: string,
  glyphs: string,
  {size, color, inline = false}: {size: number; color: string; inline?: boolean},
): ReactElement {
  return plainText(key, {text: glyphs, style: glyphStyle(size, color), hidden: true, inline});
}
