import type {TextStyle} from 'react-native';

import {ICON_FONT_FAMILY, iconCodePoint} from '../../../theme';

/** An icon font's glyph as text: none for an unknown name, as the icon component draws. */
export function glyphOf(name: string): string {
  const code = iconCodePoint(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/** The style the icon component gives a glyph of that size and colour. */
export const glyphStyle = (size: number, color: string): TextStyle => ({
  fontSize: size,
  color,
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
  userSelect: 'none',
});
