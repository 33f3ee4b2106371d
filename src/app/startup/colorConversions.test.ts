/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is taken as the colour
   library takes it, by `require`. */

// Every build puts this in place of the colour library's conversions (metro.config.js): what the
// library reads as it loads, and every conversion it asks for later, must be the package's.

type Conversion = ((...args: unknown[]) => unknown) & {raw: (...args: unknown[]) => unknown};
/** What these cases ask of the colour library. */
interface Shade {
  /**
   * Called bare it reads the opacity; given a value it returns a shade with that opacity.
   */
  alpha(): number;
  alpha(value: number): Shade;
  rgb(): Shade;
  hsl(): Shade;
  string(): string;
  hex(): string;
  isLight(): boolean;
  mix(other: Shade, weight: number): Shade;
  darken(ratio: number): Shade;
  fade(ratio: number): Shade;
}
type MakeShade = (color: string) => Shade;
type Conversions = Record<
  string,
  Record<string, Conversion> & {channels: number; labels: string | string[]}
>;

const standIn = require('./colorConversions') as Conversions;
/**
 * Taken past any mock, so the comparisons are with the package itself.
 */
const real = jest.requireActual<Conversions>('color-convert');

/**
 * Each entry is an argument list: `rgb` passes one array of three channels, `hex` one string. The
 * cases are made from these keys, so a model left out here would have its conversions go untested.
 */
const SAMPLES: Record<string, unknown[]> = {
  rgb: [[12, 200, 77]],
  hsl: [[210, 40, 55]],
  hsv: [[30, 90, 70]],
  hwb: [[120, 20, 30]],
  cmyk: [[10, 20, 30, 40]],
  xyz: [[41, 21, 2]],
  lab: [[53, 80, 67]],
  lch: [[53, 104, 40]],
  hex: ['#1E90FF'],
  keyword: ['tomato'],
  ansi16: [91],
  ansi256: [202],
  hcg: [[200, 50, 40]],
  apple: [[65535, 32768, 0]],
  gray: [[50]],
};

describe('the colour conversions in the package’s place', () => {
  it('name the same models, in the same order, with their channels and labels', () => {
    // Arrays compare by position, so this checks the order of the models as well as their names.
    expect(Object.keys(standIn)).toEqual(Object.keys(real));
    for (const name of Object.keys(real)) {
      // The name travels with the values so that a failure tells which model differs.
      expect([name, standIn[name]?.channels, standIn[name]?.labels]).toEqual([
        name,
        real[name]?.channels,
        real[name]?.labels,
      ]);
      expect([name, Object.keys(standIn[name] ?? {})]).toEqual([
        name,
        Object.keys(real[name] ?? {}),
      ]);
    }
  });

  it.each(Object.entries(SAMPLES))('convert from %s as the package does', (from, args) => {
    for (const to of Object.keys(real[from] ?? {})) {
      const mine = standIn[from]?.[to];
      const theirs = real[from]?.[to];
      // Compares the rounded result and the `raw` one, since the library may ask for either.
      expect([to, mine?.(...args), mine?.raw(...args)]).toEqual([
        to,
        theirs?.(...args),
        theirs?.raw(...args),
      ]);
    }
  });

  it('are what the colour library works with', () => {
    jest.isolateModules(() => {
      // Its conversions taken from the package once, before the library is handed the stand-in.
      const handed = require('./colorConversions') as Conversions;
      expect(handed.rgb?.hex?.([0, 0, 0])).toBe('000000');
      jest.doMock('color-convert', () => handed);
      const Color = require('color') as MakeShade;
      const RealColor = jest.requireActual<MakeShade>('color');
      // Every chain ends in a string, a number or a boolean, so results compare by value.
      const shades = (make: MakeShade) => [
        make('#1E90FF').alpha(0.5).rgb().string(),
        make('rgba(0, 0, 0, 0)').alpha(),
        make('#FFFFFF').isLight(),
        make('#2D2D2D').mix(make('#FAFAFA'), 0.5).hex(),
        make('hsl(210, 40%, 55%)').darken(0.71).string(),
        make('tomato').fade(0.85).hsl().string(),
      ];
      expect(shades(Color)).toEqual(shades(RealColor));
    });
  });

  it('evaluate the package on the first conversion, not as the library loads', () => {
    jest.isolateModules(() => {
      const evaluated = jest.fn();
      // The factory runs when the package is first required, so the spy records the moment of
      // evaluation.
      jest.doMock('color-convert', () => {
        evaluated();
        return jest.requireActual('color-convert');
      });
      const fresh = require('./colorConversions') as Conversions;
      expect([Object.keys(fresh).length > 0, fresh.rgb?.channels]).toEqual([true, 3]);
      expect(evaluated).not.toHaveBeenCalled();
      expect(fresh.rgb?.hex?.([255, 0, 0])).toBe('FF0000');
      // A second conversion, from another model: hue 0 at full saturation and half lightness is
      // pure red.
      expect(fresh.hsl?.rgb?.([0, 100, 50])).toEqual([255, 0, 0]);
      // One evaluation has served both conversions.
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});
