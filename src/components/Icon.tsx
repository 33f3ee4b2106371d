import {Text, type StyleProp, type TextStyle} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_FONT_FAMILY} from '../theme/fontNames';
import {iconCodePoint} from '../theme/iconFont';

export interface IconProps {
  /** A glyph name of the icon font (an `ICON_NAMES` value). */
  name: string;
  /** Font size in points; a `fontSize` in `style` wins. */
  size?: number;
  /** Glyph colour; a `color` in `style` wins. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const DEFAULT_ICON_SIZE = 12;

/**
 * One glyph of the app's icon font. An unknown name draws nothing visible (an empty text of the
 * same size), so a misspelt name never shows a wrong glyph or a missing-glyph box. The glyph is a
 * private-use character a screen reader cannot read, so it is hidden from it: a button of one
 * glyph carries its own name, and a glyph beside a text would only pollute that text's name.
 */
export function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  color = COLORS.black,
  style,
  testID,
}: IconProps) {
  const code = iconCodePoint(name);
  return glyphText(code === undefined ? '' : String.fromCodePoint(code), {
    size,
    color,
    style,
    testID,
  });
}

/**
 * A text of icon glyphs, as an icon draws its one: a run of several (a row of stars) lays out and
 * draws as a single text.
 */
export function glyphText(
  glyphs: string,
  {
    size,
    color,
    style,
    testID,
  }: {size: number; color: string; style?: StyleProp<TextStyle>; testID?: string},
) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      style={[
        {fontSize: size, color},
        style,
        {fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal'},
      ]}
    >
      {glyphs}
    </Text>
  );
}

export default Icon;
