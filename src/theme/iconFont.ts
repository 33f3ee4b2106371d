import selection from './iconFontSelection.json';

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

/** The glyph-set record from which the icon font was generated (scripts/fonts/buildFonts.mjs). */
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

export const ICON_FONT_SELECTION: IconFontSelection = selection;

/** Code point of every glyph by its name. */
export const ICON_CODE_POINTS: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(ICON_FONT_SELECTION.icons.map((g) => [g.properties.name, g.properties.code])),
);

/** Code point of the glyph `name`, or undefined when the font has no such glyph. */
export function iconCodePoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_CODE_POINTS, name)
    ? ICON_CODE_POINTS[name]
    : undefined;
}
