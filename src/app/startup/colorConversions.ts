/* eslint-disable @typescript-eslint/no-require-imports -- the package's conversions are evaluated
   on the first one asked for, which a static import would do as the colour library loads. */

// The colour library behind the navigators' elements takes its conversions from a package that,
// as it loads, builds every conversion between its fifteen colour models (a route search from
// each), although a start converts no colour: the elements read colours in the model they are
// written in. In its place (metro.config.js) this names the same models, in the same order, with
// the channels and labels the library reads as it loads; a conversion, its own or the rounding
// one, is the package's, evaluated when first asked for.

type Conversion = ((...args: unknown[]) => unknown) & {raw: (...args: unknown[]) => unknown};
type Model = Record<string, Conversion> & {
  readonly channels: number;
  readonly labels: string | readonly string[];
};
type Conversions = Record<string, Model>;

/** Each model of the package, with its channels and labels. */
const COLOR_MODELS: readonly [string, number, string | readonly string[]][] = [
  ['rgb', 3, 'rgb'],
  ['hsl', 3, 'hsl'],
  ['hsv', 3, 'hsv'],
  ['hwb', 3, 'hwb'],
  ['cmyk', 4, 'cmyk'],
  ['xyz', 3, 'xyz'],
  ['lab', 3, 'lab'],
  ['lch', 3, 'lch'],
  ['hex', 1, ['hex']],
  ['keyword', 1, ['keyword']],
  ['ansi16', 1, ['ansi16']],
  ['ansi256', 1, ['ansi256']],
  ['hcg', 3, ['h', 'c', 'g']],
  ['apple', 3, ['r16', 'g16', 'b16']],
  ['gray', 1, ['gray']],
];

let packageConversions: Conversions | undefined;
const conversions = (): Conversions =>
  (packageConversions ??= require('color-convert') as Conversions);

function model(from: string, channels: number, labels: string | readonly string[]): Model {
  const entry = {} as Model;
  // As the package has them: read by name, not listed among the conversions.
  Object.defineProperty(entry, 'channels', {value: channels});
  Object.defineProperty(entry, 'labels', {value: labels});
  for (const [to] of COLOR_MODELS) {
    if (to === from) continue;
    Object.defineProperty(entry, to, {enumerable: true, get: () => conversions()[from]?.[to]});
  }
  return entry;
}

const colorConversions: Conversions = Object.fromEntries(
  COLOR_MODELS.map(([name, channels, labels]) => [name, model(name, channels, labels)]),
);

// The colour library takes the package whole, by `require`: this module is that object itself.
module.exports = colorConversions;

export {};
