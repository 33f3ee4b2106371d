import type {ReactElement} from 'react';
import {StyleSheet, type TextStyle} from 'react-native';

import {isFullStar} from '../../../components/RatingStars';
import {plainText} from '../../../platform/plainText';
import {ICON_NAMES} from '../../../theme/iconNames';
import {glyphOf, glyphStyle as iconGlyphStyle} from '../../calendar/components/plainGlyph';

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
    style = StyleSheet.create({glyph: iconGlyphStyle(size, color)}).glyph;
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
