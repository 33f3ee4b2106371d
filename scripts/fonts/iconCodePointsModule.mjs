// The icon font's name-to-code-point map as a TypeScript module, written beside the glyph-set
// record by buildFonts.mjs. The app reads this map, not the record: the record carries every
// outline, which the app never draws itself, and would cost the start its parsing.

/** The module's source for the glyph records `icons` (IcoMoon selection format). */
export function iconCodePointsSource(icons) {
  const lines = icons.map(
    ({properties: {name, code}}) => `  ${JSON.stringify(name)}: 0x${code.toString(16)},`,
  );
  return [
    '// Written by scripts/fonts/buildFonts.mjs from the same table as the icon font: do not edit.',
    '',
    '/** Code point of every glyph of the icon font, by its name. */',
    'export const ICON_FONT_CODE_POINTS: Readonly<Record<string, number>> = Object.freeze({',
    ...lines,
    '});',
    '',
  ].join('\n');
}
