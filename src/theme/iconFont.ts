import {ICON_FONT_CODE_POINTS} from './iconCodePoints';

/** One glyph record of the icon font's glyph set (IcoMoon selection format). */
export interface IconFontGlyph {
  icon: {
    paths: string[];
    attrs: unknown[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: unknown[];
  properties: {order: number; id: number; name: string; prevSize: number; code: number};
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/** The glyph-set record from which the icon font and its code-point map were generated. */
export interface IconFontSelection {
  IcoMoonType: string;
  icons: IconFontGlyph[];
  height: number;
  metadata: {name: string};
  preferences: {
    fontPref: {
      prefix: string;
      metadata: {fontFamily: string};
      metrics: {emSize: number; baseline: number; whitespace: number};
      embed: boolean;
    };
    [setting: string]: unknown;
  };
}

/**
 * Code point of every glyph by its name: the map generated with the font from its glyph-set
 * record (src/theme/iconFontSelection.json), which the app's code does not carry.
 */
export const ICON_CODE_POINTS: Readonly<Record<string, number>> = ICON_FONT_CODE_POINTS;

/** Code point of the glyph `name`, or undefined when the font has no such glyph. */
export function iconCodePoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_CODE_POINTS, name)
    ? ICON_CODE_POINTS[name]
    : undefined;
}
